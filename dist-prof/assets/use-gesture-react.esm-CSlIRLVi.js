/*
 * Provides a React config context with Chinese default texts, a scroll-container lookup, and hooks
 * that turn pointer, keyboard and wheel events into drag and wheel gestures. A gesture hook keeps
 * one Controller per component, refreshes its handlers and resolved config on each render, and
 * binds engines to either React props or a DOM target. Events feed raw deltas into an engine,
 * whose compute step derives thresholds, axis, bounds, offset and velocity before its emit step
 * calls the user's handler. Gesture state, listeners and timers live on the Controller, so an
 * engine can be recreated at each bind without losing a gesture in progress. An action must be
 * registered and its config resolved before binding, and compute must run before emit.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Et as canUseDom, Tt as require_react } from "./index-CopKup2H.js";
// node_modules/antd-mobile/es/locales/zh-CN.js
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * The double quotes keep ${label} and ${type} as literal placeholders. In backticks they would be
 * evaluated here and throw, as neither name is declared.
 */
var typeTemplate = "${label}不是一个有效的${type}";
// node_modules/antd-mobile/es/components/config-provider/config-provider.js
var defaultConfigRef = { current: { locale: {
	locale: "zh-CH",
	common: {
		confirm: "确定",
		cancel: "取消",
		loading: "加载中",
		close: "关闭"
	},
	Calendar: {
		title: "日期选择",
		confirm: "确认",
		start: "开始",
		end: "结束",
		startAndEnd: "开始/结束",
		today: "今日",
		markItems: [
			"一",
			"二",
			"三",
			"四",
			"五",
			"六",
			"日"
		],
		yearAndMonth: "${year}年${month}月"
	},
	Cascader: { placeholder: "请选择" },
	Dialog: { ok: "我知道了" },
	DatePicker: { tillNow: "至今" },
	ErrorBlock: {
		default: {
			title: "页面遇到一些小问题",
			description: "待会来试试"
		},
		busy: {
			title: "前方拥堵",
			description: "刷新试试"
		},
		disconnected: {
			title: "网络有点忙",
			description: "动动手指帮忙修复"
		},
		empty: {
			title: "没有找到你需要的东西",
			description: "找找其他的吧"
		}
	},
	Form: {
		required: "必填",
		optional: "选填",
		defaultValidateMessages: {
			default: "字段验证错误${label}",
			required: "请输入${label}",
			enum: "${label}必须是其中一个[${enum}]",
			whitespace: "${label}不能为空字符",
			date: {
				format: "${label}日期格式无效",
				parse: "${label}不能转换为日期",
				invalid: "${label}是一个无效日期"
			},
			types: {
				string: typeTemplate,
				method: typeTemplate,
				array: typeTemplate,
				object: typeTemplate,
				number: typeTemplate,
				date: typeTemplate,
				boolean: typeTemplate,
				integer: typeTemplate,
				float: typeTemplate,
				regexp: typeTemplate,
				email: typeTemplate,
				url: typeTemplate,
				hex: typeTemplate
			},
			string: {
				len: "${label}须为${len}个字符",
				min: "${label}最少${min}个字符",
				max: "${label}最多${max}个字符",
				range: "${label}须在${min}-${max}字符之间"
			},
			number: {
				len: "${label}必须等于${len}",
				min: "${label}最小值为${min}",
				max: "${label}最大值为${max}",
				range: "${label}须在${min}-${max}之间"
			},
			array: {
				len: "须为${len}个${label}",
				min: "最少${min}个${label}",
				max: "最多${max}个${label}",
				range: "${label}数量须在${min}-${max}之间"
			},
			pattern: { mismatch: "${label}与模式不匹配${pattern}" }
		}
	},
	ImageUploader: {
		uploading: "上传中...",
		upload: "上传"
	},
	InfiniteScroll: {
		noMore: "没有更多了",
		failedToLoad: "加载失败",
		retry: "重新加载"
	},
	Input: { clear: "清除" },
	Mask: { name: "背景蒙层" },
	Modal: { ok: "我知道了" },
	NumberKeyboard: { backspace: "删除" },
	PasscodeInput: { name: "密码输入框" },
	PullToRefresh: {
		pulling: "下拉刷新",
		canRelease: "释放立即刷新",
		complete: "刷新成功"
	},
	SearchBar: { name: "搜索框" },
	Slider: { name: "滑动输入条" },
	Stepper: {
		decrease: "减少",
		increase: "增加"
	},
	Switch: { name: "开关" },
	Selector: { name: "选择组" }
} } };
/**
 * Reads through the ref at call time, so replacing defaultConfigRef.current affects later calls.
 */
function getDefaultConfig() {
	return defaultConfigRef.current;
}
var ConfigContext = import_react.createContext(null);
/**
 * The context default is null, which marks the absence of a provider and selects the default
 * config. A provided value is used whole: keys it lacks are not filled in from the default.
 */
function useConfig() {
	var _a;
	return (_a = import_react.useContext(ConfigContext)) !== null && _a !== void 0 ? _a : getDefaultConfig();
}
// node_modules/ahooks/es/utils/isBrowser.js
var isBrowser$1 = !!(typeof window !== "undefined" && window.document && window.document.createElement);
// node_modules/ahooks/es/utils/noop.js
var noop$1 = () => {};
// node_modules/ahooks/es/useIsomorphicLayoutEffect/index.js
var useIsomorphicLayoutEffect = isBrowser$1 ? import_react.useLayoutEffect : noop$1;
// node_modules/antd-mobile/es/utils/get-scroll-parent.js
var defaultRoot = canUseDom ? window : void 0;
/**
 * Compared with the whole computed overflowY value, so hidden, clip and visible do not count as
 * scrollable.
 */
var overflowStylePatterns = [
	"scroll",
	"auto",
	"overlay"
];
/**
 * nodeType 1 is an element. The document (9) or a shadow root (11) fails the test and ends the
 * upward walk.
 */
function isElement(node) {
	return node.nodeType === 1;
}
/**
 * Starts at el itself, so el can be its own result, and climbs through parentNode. If nothing
 * qualifies the answer is root, which is undefined by default when there is no DOM.
 */
function getScrollParent(el, root = defaultRoot) {
	let node = el;
	while (node && node !== root && isElement(node)) {
		// Body is answered with root before its own overflow is looked at, so page scrolling is
		// attributed to the root.
		if (node === document.body) return root;
		const { overflowY } = window.getComputedStyle(node);
		// Both tests are needed: the style must permit scrolling and the content must be taller
		// than the box. A 300px box with overflow auto and 300px of content is passed over.
		if (overflowStylePatterns.includes(overflowY) && node.scrollHeight > node.clientHeight) return node;
		node = node.parentNode;
	}
	return root;
}
// node_modules/@use-gesture/core/dist/maths-0ab39ae9.esm.js
function clamp(v, min, max) {
	// If min exceeds max, min wins: clamp(5, 10, 0) gives 10.
	return Math.max(min, Math.min(v, max));
}
/**
 * add and sub return new arrays, while addTo and subTo change their first argument in place. The
 * engines rely on the latter to accumulate _movement and _distance.
 */
var V = {
	toVector(v, fallback) {
		// Only undefined takes the fallback; null becomes [null, null]. An array is returned as it
		// is, not copied.
		if (v === void 0) v = fallback;
		return Array.isArray(v) ? v : [v, v];
	},
	add(v1, v2) {
		return [v1[0] + v2[0], v1[1] + v2[1]];
	},
	sub(v1, v2) {
		return [v1[0] - v2[0], v1[1] - v2[1]];
	},
	addTo(v1, v2) {
		v1[0] += v2[0];
		v1[1] += v2[1];
	},
	subTo(v1, v2) {
		v1[0] -= v2[0];
		v1[1] -= v2[1];
	}
};
/**
 * Maps overshoot to a smaller, flattening displacement. With distance 100, dimension 200 and
 * constant .15 the result is 3000 / 215, about 13.95.
 */
function rubberband(distance, dimension, constant) {
	// 1e400 evaluates to Infinity. The formula below would give Infinity / Infinity, which is NaN,
	// for an unlimited range and 0 for an empty one, so a power curve replaces it: 100 to the
	// power .75 is about 31.6.
	if (dimension === 0 || Math.abs(dimension) === 1e400) return Math.pow(distance, constant * 5);
	return distance * dimension * constant / (dimension + constant * distance);
}
/**
 * Positions inside the range pass unchanged. For 120 in 0..100 with constant .15, the overshoot of
 * 20 shrinks to 300 / 103, so the result is about 102.91.
 */
function rubberbandIfOutOfBounds(position, min, max, constant = .15) {
	// A zero constant means a hard stop at the bound, which compute uses when a gesture is no
	// longer active.
	if (constant === 0) return clamp(position, min, max);
	if (position < min) return -rubberband(min - position, max - min, constant) + min;
	if (position > max) return +rubberband(position - max, max - min, constant) + max;
	return position;
}
/**
 * Treats the axes independently. Bounds must already be a pair of ranges; an element has to be
 * converted first, as DragEngine.setup does.
 */
function computeRubberband(bounds, [Vx, Vy], [Rx, Ry]) {
	const [[X0, X1], [Y0, Y1]] = bounds;
	return [rubberbandIfOutOfBounds(Vx, X0, X1, Rx), rubberbandIfOutOfBounds(Vy, Y0, Y1, Ry)];
}
// node_modules/@use-gesture/core/dist/actions-fe213e88.esm.js
function _toPrimitive(input, hint) {
	if (typeof input !== "object" || input === null) return input;
	var prim = input[Symbol.toPrimitive];
	if (prim !== void 0) {
		var res = prim.call(input, hint || "default");
		if (typeof res !== "object") return res;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return (hint === "string" ? String : Number)(input);
}
function _toPropertyKey(arg) {
	var key = _toPrimitive(arg, "string");
	return typeof key === "symbol" ? key : String(key);
}
function _defineProperty(obj, key, value) {
	key = _toPropertyKey(key);
	// The in test also finds inherited keys. Defining the property avoids running an inherited
	// setter or failing on an inherited read-only property.
	if (key in obj) Object.defineProperty(obj, key, {
		value,
		enumerable: true,
		configurable: true,
		writable: true
	});
	else obj[key] = value;
	return obj;
}
/**
 * With r set, non-enumerable symbols are dropped; string keys from Object.keys are enumerable
 * already.
 */
function ownKeys(e, r) {
	var t = Object.keys(e);
	if (Object.getOwnPropertySymbols) {
		var o = Object.getOwnPropertySymbols(e);
		r && (o = o.filter(function(r) {
			return Object.getOwnPropertyDescriptor(e, r).enumerable;
		})), t.push.apply(t, o);
	}
	return t;
}
/**
 * Changes and returns its first argument, which is why callers pass a fresh object. Null sources
 * count as empty, and later sources override earlier ones.
 */
function _objectSpread2(e) {
	for (var r = 1; r < arguments.length; r++) {
		var t = null != arguments[r] ? arguments[r] : {};
		// Sources at odd positions are copied by value, running their getters. Those at even
		// positions are copied by property descriptor, which keeps accessors intact.
		r % 2 ? ownKeys(Object(t), !0).forEach(function(r) {
			_defineProperty(e, r, t[r]);
		}) : Object.getOwnPropertyDescriptors ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(t)) : ownKeys(Object(t)).forEach(function(r) {
			Object.defineProperty(e, r, Object.getOwnPropertyDescriptor(t, r));
		});
	}
	return e;
}
/**
 * Translates generic phases into each device's own suffix. A phase missing from the table is used
 * unchanged, so pointer with cancel becomes pointercancel.
 */
var EVENT_TYPE_MAP = {
	pointer: {
		start: "down",
		change: "move",
		end: "up"
	},
	mouse: {
		start: "down",
		change: "move",
		end: "up"
	},
	touch: {
		start: "start",
		change: "move",
		end: "end"
	},
	gesture: {
		start: "start",
		change: "change",
		end: "end"
	}
};
function capitalize(string) {
	if (!string) return "";
	return string[0].toUpperCase() + string.slice(1);
}
var actionsWithoutCaptureSupported = ["enter", "leave"];
/**
 * React has no capture variant of the enter and leave props, so a capture request is dropped for
 * them.
 */
function hasCapture(capture = false, actionKey) {
	return capture && !actionsWithoutCaptureSupported.includes(actionKey);
}
/**
 * Builds a React prop name: pointer, start and capture true give onPointerDownCapture. An empty
 * action leaves just the device, as in onWheel.
 */
function toHandlerProp(device, action = "", capture = false) {
	const deviceProps = EVENT_TYPE_MAP[device];
	const actionKey = deviceProps ? deviceProps[action] || action : action;
	return "on" + capitalize(device) + capitalize(actionKey) + (hasCapture(capture, actionKey) ? "Capture" : "");
}
var pointerCaptureEvents = ["gotpointercapture", "lostpointercapture"];
/**
 * Reverses the prop naming for listeners added directly to a target: onPointerDownCapturePassive
 * becomes device pointerdown with capture and passive both true.
 */
function parseProp(prop) {
	let eventKey = prop.substring(2).toLowerCase();
	// The expression ~indexOf is 0 only for -1, so the double negation yields true exactly when
	// the text is found.
	const passive = !!~eventKey.indexOf("passive");
	if (passive) eventKey = eventKey.replace("passive", "");
	// These two event names end in "capture" themselves. Looking for the doubled word keeps
	// onLostPointerCapture from being read as a capture-phase listener with its name cut short.
	const captureKey = pointerCaptureEvents.includes(eventKey) ? "capturecapture" : "capture";
	const capture = !!~eventKey.indexOf(captureKey);
	if (capture) eventKey = eventKey.replace("capture", "");
	return {
		device: eventKey,
		capture,
		passive
	};
}
/**
 * Gives the native event name: touch with start is touchstart, pointer with start is pointerdown,
 * and wheel with an empty action stays wheel.
 */
function toDomEventType(device, action = "") {
	const deviceProps = EVENT_TYPE_MAP[device];
	return device + (deviceProps ? deviceProps[action] || action : action);
}
function isTouch(event) {
	return "touches" in event;
}
function getPointerType(event) {
	if (isTouch(event)) return "touch";
	if ("pointerType" in event) return event.pointerType;
	return "mouse";
}
/**
 * event.touches covers the whole screen, so this keeps the touches that began on the current
 * target or inside it. The guarded contains call allows for a current target such as window, which
 * has no such method.
 */
function getCurrentTargetTouchList(event) {
	return Array.from(event.touches).filter((e) => {
		var _event$currentTarget, _event$currentTarget$;
		return e.target === event.currentTarget || ((_event$currentTarget = event.currentTarget) === null || _event$currentTarget === void 0 || (_event$currentTarget$ = _event$currentTarget.contains) === null || _event$currentTarget$ === void 0 ? void 0 : _event$currentTarget$.call(_event$currentTarget, e.target));
	});
}
function getTouchList(event) {
	// A lifted finger is no longer in targetTouches, so its last position has to come from
	// changedTouches.
	return event.type === "touchend" || event.type === "touchcancel" ? event.changedTouches : event.targetTouches;
}
function getValueEvent(event) {
	return isTouch(event) ? getTouchList(event)[0] : event;
}
function touchIds(event) {
	return getCurrentTargetTouchList(event).map((touch) => touch.identifier);
}
/**
 * Mouse events carry no pointerId and give undefined here, which is why DragEngine compares ids
 * only when one was stored.
 */
function pointerId(event) {
	const valueEvent = getValueEvent(event);
	return isTouch(event) ? valueEvent.identifier : valueEvent.pointerId;
}
function pointerValues(event) {
	const valueEvent = getValueEvent(event);
	return [valueEvent.clientX, valueEvent.clientY];
}
var LINE_HEIGHT = 40;
var PAGE_HEIGHT = 800;
/**
 * Normalizes wheel deltas to pixels. Mode 1 counts lines and mode 2 pages, so 3 lines become 120
 * and one page becomes 800.
 */
function wheelValues(event) {
	let { deltaX, deltaY, deltaMode } = event;
	if (deltaMode === 1) {
		deltaX *= LINE_HEIGHT;
		deltaY *= LINE_HEIGHT;
	} else if (deltaMode === 2) {
		deltaX *= PAGE_HEIGHT;
		deltaY *= PAGE_HEIGHT;
	}
	return [deltaX, deltaY];
}
function getEventDetails(event) {
	const payload = {};
	// Fields the event lacks are left out of the payload. When compute merges it into the shared
	// state, their previous values therefore remain.
	if ("buttons" in event) payload.buttons = event.buttons;
	if ("shiftKey" in event) {
		const { shiftKey, altKey, metaKey, ctrlKey } = event;
		Object.assign(payload, {
			shiftKey,
			altKey,
			metaKey,
			ctrlKey
		});
	}
	return payload;
}
/**
 * Lets an option be either a value or a function of the state; the arguments are ignored for a
 * plain value.
 */
function call(v, ...args) {
	if (typeof v === "function") return v(...args);
	else return v;
}
function noop() {}
/**
 * Combines handlers that ended up on the same prop. The last truthy return value is the result, so
 * a later handler returning undefined does not erase it.
 */
function chain(...fns) {
	if (fns.length === 0) return noop;
	if (fns.length === 1) return fns[0];
	return function() {
		let result;
		for (const fn of fns) result = fn.apply(this, arguments) || result;
		return result;
	};
}
/**
 * Keys present in value win even when they are undefined, because Object.assign copies them too.
 */
function assignDefault(value, fallback) {
	return Object.assign({}, fallback, value || {});
}
/**
 * In milliseconds, the unit of event timestamps. compute uses it to decide whether the final event
 * should refresh direction and velocity.
 */
var BEFORE_LAST_KINEMATICS_DELAY = 32;
/**
 * Shared gesture machinery. Subclasses supply the ingKey and aliasKey names plus the offset,
 * movement and axis hooks. Underscored state fields hold raw or internal data; their plain
 * counterparts are what handlers are meant to see, after thresholds, transforms and bounds.
 */
var Engine = class {
	constructor(ctrl, args, key) {
		this.ctrl = ctrl;
		this.args = args;
		this.key = key;
		// A new engine is built at each bind, but state belongs to the controller, so this setup
		// runs only for the first one. computeValues must precede computeInitial, which copies its
		// result, and it needs config.transform to be resolved already.
		if (!this.state) {
			this.state = {};
			this.computeValues([0, 0]);
			this.computeInitial();
			if (this.init) this.init();
			this.reset();
		}
	}
	get state() {
		return this.ctrl.state[this.key];
	}
	set state(state) {
		this.ctrl.state[this.key] = state;
	}
	get shared() {
		return this.ctrl.state.shared;
	}
	get eventStore() {
		return this.ctrl.gestureEventStores[this.key];
	}
	get timeoutStore() {
		return this.ctrl.gestureTimeoutStores[this.key];
	}
	get config() {
		return this.ctrl.config[this.key];
	}
	get sharedConfig() {
		return this.ctrl.config.shared;
	}
	get handler() {
		return this.ctrl.handlers[this.key];
	}
	/**
	 * Clears what belongs to a single gesture. offset and lastOffset are deliberately not touched
	 * here, so a new gesture can continue from where the previous one ended.
	 */
	reset() {
		const { state, shared, ingKey, args } = this;
		shared[ingKey] = state._active = state.active = state._blocked = state._force = false;
		// false means the threshold on that axis has not been passed; a number, including 0, is
		// the amount to subtract from the movement.
		state._step = [false, false];
		state.intentional = false;
		state._movement = [0, 0];
		state._distance = [0, 0];
		state._direction = [0, 0];
		state._delta = [0, 0];
		// Infinite bounds leave the offset free until compute installs the configured ones on the
		// first active event.
		state._bounds = [[-1e400, 1e400], [-1e400, 1e400]];
		state.args = args;
		state.axis = void 0;
		state.memo = void 0;
		state.elapsedTime = state.timeDelta = 0;
		state.direction = [0, 0];
		state.distance = [0, 0];
		state.overflow = [0, 0];
		state._movementBound = [false, false];
		state.velocity = [0, 0];
		state.movement = [0, 0];
		state.delta = [0, 0];
		state.timeStamp = 0;
	}
	start(event) {
		const state = this.state;
		const config = this.config;
		// Does nothing while a gesture is running, so a repeated keydown extends the same gesture
		// instead of restarting it.
		if (!state._active) {
			this.reset();
			this.computeInitial();
			state._active = true;
			state.target = event.target;
			state.currentTarget = event.currentTarget;
			// Without from, the gesture resumes at the last offset: after ending at 50, a movement
			// of 10 leads to 60.
			state.lastOffset = config.from ? call(config.from, state) : state.offset;
			state.offset = state.lastOffset;
			state.startTime = state.timeStamp = event.timeStamp;
		}
	}
	/**
	 * Keeps the raw coordinates beside the transformed ones. Deltas are taken from _values, while
	 * handlers receive values.
	 */
	computeValues(values) {
		const state = this.state;
		state._values = values;
		state.values = this.config.transform(values);
	}
	computeInitial() {
		const state = this.state;
		state._initial = state._values;
		state.initial = state.values;
	}
	/**
	 * Turns the raw _movement into the public state: threshold, axis restriction, offset, bounds,
	 * then kinematics. Callers update _delta and _movement first and call emit afterwards. cancel
	 * and wheelEnd call it without an event, which leaves time and the input movement as they
	 * were.
	 */
	compute(event) {
		const { state, config, shared } = this;
		state.args = this.args;
		let dt = 0;
		if (event) {
			state.event = event;
			if (config.preventDefault && event.cancelable) state.event.preventDefault();
			state.type = event.type;
			shared.touches = this.ctrl.pointerIds.size || this.ctrl.touchIds.size;
			shared.locked = !!document.pointerLockElement;
			Object.assign(shared, getEventDetails(event));
			// An odd buttons value means the primary button is held: 3 counts as down, 2 does not
			// unless a touch or pointer is registered.
			shared.down = shared.pressed = shared.buttons % 2 === 1 || shared.touches > 0;
			// Must be taken before timeStamp is overwritten. It is 0 for the event that started
			// the gesture, since start stored the same timestamp.
			dt = event.timeStamp - state.timeStamp;
			state.timeStamp = event.timeStamp;
			state.elapsedTime = state.timeStamp - state.startTime;
		}
		if (state._active) {
			const _absoluteDelta = state._delta.map(Math.abs);
			// Sums absolute travel, not net displacement: 5 right and 5 back give a distance of 10
			// and a movement of 0. Tap detection depends on this.
			V.addTo(state._distance, _absoluteDelta);
		}
		// Has to run before the steps below, because it sets the axis and _blocked that they read.
		if (this.axisIntent) this.axisIntent(event);
		const [_m0, _m1] = state._movement;
		const [t0, t1] = config.threshold;
		const { _step, values } = state;
		if (config.hasCustomTransform) {
			// With a custom transform the threshold is still tested on raw movement, but the
			// transformed value at the crossing becomes the zero point.
			if (_step[0] === false) _step[0] = Math.abs(_m0) >= t0 && values[0];
			if (_step[1] === false) _step[1] = Math.abs(_m1) >= t1 && values[1];
		} else {
			// Stores the signed threshold once, so movement starts near zero rather than jumping.
			// With threshold 10 and raw movement -12 the step is -10 and the movement -2. A
			// threshold of 0 passes at once with step 0.
			if (_step[0] === false) _step[0] = Math.abs(_m0) >= t0 && Math.sign(_m0) * t0;
			if (_step[1] === false) _step[1] = Math.abs(_m1) >= t1 && Math.sign(_m1) * t1;
		}
		// The strict comparison matters, as a step of 0 means passed.
		state.intentional = _step[0] !== false || _step[1] !== false;
		if (!state.intentional) return;
		const movement = [0, 0];
		if (config.hasCustomTransform) {
			const [v0, v1] = values;
			movement[0] = _step[0] !== false ? v0 - _step[0] : 0;
			movement[1] = _step[1] !== false ? v1 - _step[1] : 0;
		} else {
			movement[0] = _step[0] !== false ? _m0 - _step[0] : 0;
			movement[1] = _step[1] !== false ? _m1 - _step[1] : 0;
		}
		if (this.restrictToAxis && !state._blocked) this.restrictToAxis(movement);
		const previousOffset = state.offset;
		// Also true on the closing call, when _active is already false but active has not caught
		// up yet.
		const gestureIsActive = state._active && !state._blocked || state.active;
		if (gestureIsActive) {
			// _active is the wanted state and active the last reported one; their difference marks
			// the first and last call. Both flags must be read before active is updated below.
			state.first = state._active && !state.active;
			state.last = !state._active && state.active;
			state.active = shared[this.ingKey] = state._active;
			if (event) {
				if (state.first) {
					// Bounds are evaluated once per gesture, on its first active event. setup
					// follows so that it can replace an element with measured numbers.
					if ("bounds" in config) state._bounds = call(config.bounds, state);
					if (this.setup) this.setup();
				}
				state.movement = movement;
				this.computeOffset();
			}
		}
		const [ox, oy] = state.offset;
		const [[x0, x1], [y0, y1]] = state._bounds;
		// Marks each axis as -1 below, 1 above or 0 within its range. It must look at the offset
		// before the clamping below hides the excess.
		state.overflow = [ox < x0 ? -1 : ox > x1 ? 1 : 0, oy < y0 ? -1 : oy > y1 ? 1 : 0];
		// Remembers the raw movement at which the overflow began and holds it until the offset is
		// back in range; the wheel engine uses it when scrolling reverses.
		state._movementBound[0] = state.overflow[0] ? state._movementBound[0] === false ? state._movement[0] : state._movementBound[0] : false;
		state._movementBound[1] = state.overflow[1] ? state._movementBound[1] === false ? state._movement[1] : state._movementBound[1] : false;
		// Elasticity applies only while the gesture is held. On release the zero constants clamp
		// the offset, so one stretched to 102.91 over a bound of 100 settles at 100.
		const rubberband = state._active ? config.rubberband || [0, 0] : [0, 0];
		state.offset = computeRubberband(state._bounds, state.offset, rubberband);
		state.delta = V.sub(state.offset, previousOffset);
		// Derives movement again from the limited offset, so the two agree after clamping.
		this.computeMovement();
		// A release soon after the last move keeps that move's direction and velocity. At 5 ms
		// they survive; after 100 ms of stillness they are recomputed, and an unchanged offset
		// gives velocity 0.
		if (gestureIsActive && (!state.last || dt > BEFORE_LAST_KINEMATICS_DELAY)) {
			state.delta = V.sub(state.offset, previousOffset);
			const absoluteDelta = state.delta.map(Math.abs);
			V.addTo(state.distance, absoluteDelta);
			state.direction = state.delta.map(Math.sign);
			state._direction = state._delta.map(Math.sign);
			// A zero time difference would divide by zero. Velocity is in coordinate units per
			// millisecond.
			if (!state.first && dt > 0) {
				state.velocity = [absoluteDelta[0] / dt, absoluteDelta[1] / dt];
				state.timeDelta = dt;
			}
		}
	}
	/**
	 * Calls the user's handler with a shallow merge of shared and gesture state.
	 */
	emit() {
		const state = this.state;
		const shared = this.shared;
		const config = this.config;
		// Cleanup precedes the early return, so listeners and timers are removed even when the
		// handler is not called.
		if (!state._active) this.clean();
		// Blocked or below-threshold gestures stay silent unless triggerAllEvents is set or _force
		// was raised, as for a filtered tap.
		if ((state._blocked || !state.intentional) && !state._force && !config.triggerAllEvents) return;
		const memo = this.handler(_objectSpread2(_objectSpread2(_objectSpread2({}, shared), state), {}, { [this.aliasKey]: state.values }));
		// A returned value is handed back as memo on the next call; returning undefined keeps the
		// previous one.
		if (memo !== void 0) state.memo = memo;
	}
	clean() {
		this.eventStore.clean();
		this.timeoutStore.clean();
	}
};
/**
 * Needs a strict winner above the threshold: [8, 3] with threshold 0 gives x, while [5, 5] gives
 * undefined and leaves the choice to a later event.
 */
function selectAxis([dx, dy], threshold) {
	const absDx = Math.abs(dx);
	const absDy = Math.abs(dy);
	if (absDx > absDy && absDx > threshold) return "x";
	if (absDy > absDx && absDy > threshold) return "y";
}
var CoordinatesEngine = class extends Engine {
	constructor(...args) {
		super(...args);
		_defineProperty(this, "aliasKey", "xy");
	}
	reset() {
		super.reset();
		this.state.axis = void 0;
	}
	/**
	 * Runs once, when the state is created, so offsets carry over between gestures.
	 */
	init() {
		this.state.offset = [0, 0];
		this.state.lastOffset = [0, 0];
	}
	computeOffset() {
		this.state.offset = V.add(this.state.lastOffset, this.state.movement);
	}
	/**
	 * The inverse of computeOffset, applied after the offset has been limited.
	 */
	computeMovement() {
		this.state.movement = V.sub(this.state.offset, this.state.lastOffset);
	}
	axisIntent(event) {
		const state = this.state;
		const config = this.config;
		// Once chosen, the axis stays fixed until reset. The event is required because the
		// threshold may depend on the pointer type.
		if (!state.axis && event) {
			const threshold = typeof config.axisThreshold === "object" ? config.axisThreshold[getPointerType(event)] : config.axisThreshold;
			state.axis = selectAxis(state._movement, threshold);
		}
		// Blocks while a required axis is still undecided, or when the detected one differs from
		// the configured one. With axis x, a gesture that turns out vertical stays blocked to its
		// end.
		state._blocked = (config.lockDirection || !!config.axis) && !state.axis || !!config.axis && config.axis !== state.axis;
	}
	/**
	 * Zeroes the other component of the array it is given, which is compute's local movement.
	 */
	restrictToAxis(v) {
		if (this.config.axis || this.config.lockDirection) switch (this.state.axis) {
			case "x":
				v[1] = 0;
				break;
			case "y": v[0] = 0;
		}
	}
};
var identity = (v) => v;
var DEFAULT_RUBBERBAND = .15;
/**
 * resolveWith calls these with the option value, its key and the whole config, with this set to
 * the result being built. A resolver may store extra fields there, and later ones may read them,
 * so the key order matters.
 */
var commonConfigResolver = {
	enabled(value = true) {
		return value;
	},
	eventOptions(value, _k, config) {
		// Options on the gesture override the shared ones key by key.
		return _objectSpread2(_objectSpread2({}, config.shared.eventOptions), value);
	},
	preventDefault(value = false) {
		return value;
	},
	triggerAllEvents(value = false) {
		return value;
	},
	rubberband(value = 0) {
		switch (value) {
			case true: return [DEFAULT_RUBBERBAND, DEFAULT_RUBBERBAND];
			case false: return [0, 0];
			default: return V.toVector(value);
		}
	},
	from(value) {
		// A missing value resolves to undefined, which makes start continue from the current
		// offset.
		if (typeof value === "function") return value;
		if (value != null) return V.toVector(value);
	},
	transform(value, _k, config) {
		// A gesture's own transform takes priority over the shared one. hasCustomTransform tells
		// compute which kind of step to store.
		const transform = value || config.shared.transform;
		this.hasCustomTransform = !!transform;
		return transform || identity;
	},
	threshold(value) {
		return V.toVector(value, 0);
	}
};
var DEFAULT_AXIS_THRESHOLD = 0;
var coordinatesConfigResolver = _objectSpread2(_objectSpread2({}, commonConfigResolver), {}, {
	axis(_v, _k, { axis }) {
		// "lock" names no particular axis: axis becomes undefined and the first direction detected
		// is the one kept.
		this.lockDirection = axis === "lock";
		if (!this.lockDirection) return axis;
	},
	axisThreshold(value = DEFAULT_AXIS_THRESHOLD) {
		return value;
	},
	bounds(value = {}) {
		// The function's result is resolved again at call time, so it may return a plain object, a
		// ref or an element.
		if (typeof value === "function") return (state) => coordinatesConfigResolver.bounds(value(state));
		// A ref is read lazily, because its element is not yet attached during the first render.
		if ("current" in value) return () => value.current;
		// The element is passed through unmeasured for DragEngine.setup to convert. The typeof
		// guard avoids a ReferenceError where there is no DOM.
		if (typeof HTMLElement === "function" && value instanceof HTMLElement) return value;
		// Missing sides are unlimited: left 0 and right 100 restrict x and leave y free.
		const { left = -1e400, right = 1e400, top = -1e400, bottom = 1e400 } = value;
		return [[left, right], [top, bottom]];
	}
});
/**
 * Screen y grows downwards, so ArrowUp yields a negative delta.
 */
var KEYS_DELTA_MAP = {
	ArrowRight: (displacement, factor = 1) => [displacement * factor, 0],
	ArrowLeft: (displacement, factor = 1) => [-1 * displacement * factor, 0],
	ArrowUp: (displacement, factor = 1) => [0, -1 * displacement * factor],
	ArrowDown: (displacement, factor = 1) => [0, displacement * factor]
};
/**
 * Merges pointer and keyboard input into one gesture that lasts while either is active.
 * pointerDown begins the drag at once, after a delay, or once scrolling has been ruled out.
 */
var DragEngine = class extends CoordinatesEngine {
	constructor(...args) {
		super(...args);
		_defineProperty(this, "ingKey", "dragging");
	}
	reset() {
		super.reset();
		const state = this.state;
		state._pointerId = void 0;
		state._pointerActive = false;
		state._keyboardActive = false;
		state._preventScroll = false;
		state._delayed = false;
		state.swipe = [0, 0];
		state.tap = false;
		state.canceled = false;
		// Bound to the engine so that a handler can take cancel out of the state and call it by
		// itself.
		state.cancel = this.cancel.bind(this);
	}
	/**
	 * Converts the bounding element into offset limits by measuring how far the target can still
	 * travel. For an element spanning 0 to 500, a target spanning 100 to 200 and an offset of 30,
	 * x ranges from -70 to 330.
	 */
	setup() {
		const state = this.state;
		if (state._bounds instanceof HTMLElement) {
			const boundRect = state._bounds.getBoundingClientRect();
			const targetRect = state.currentTarget.getBoundingClientRect();
			const _bounds = {
				left: boundRect.left - targetRect.left + state.offset[0],
				right: boundRect.right - targetRect.right + state.offset[0],
				top: boundRect.top - targetRect.top + state.offset[1],
				bottom: boundRect.bottom - targetRect.bottom + state.offset[1]
			};
			state._bounds = coordinatesConfigResolver.bounds(_bounds);
		}
	}
	/**
	 * Repeated calls are ignored until the next reset. The final compute and emit wait for a
	 * timer, so a handler that calls cancel returns, and its memo is stored, before it is called
	 * again with last set.
	 */
	cancel() {
		const state = this.state;
		if (state.canceled) return;
		state.canceled = true;
		state._active = false;
		setTimeout(() => {
			this.compute();
			this.emit();
		}, 0);
	}
	setActive() {
		this.state._active = this.state._pointerActive || this.state._keyboardActive;
	}
	clean() {
		this.pointerClean();
		this.state._pointerActive = false;
		this.state._keyboardActive = false;
		super.clean();
	}
	pointerDown(event) {
		const config = this.config;
		const state = this.state;
		// Events without buttons, such as touches, skip the filter. pointerButtons may be one
		// value or a list, and -1 accepts any combination.
		if (event.buttons != null && (Array.isArray(config.pointerButtons) ? !config.pointerButtons.includes(event.buttons) : config.pointerButtons !== -1 && config.pointerButtons !== event.buttons)) return;
		const ctrlIds = this.ctrl.setEventIds(event);
		// Capture directs later moves to the target even outside its box, which is why bind
		// attaches move and end handlers there in this mode.
		if (config.pointerCapture) event.target.setPointerCapture(event.pointerId);
		// An additional finger is registered with the controller but does not disturb the drag in
		// progress.
		if (ctrlIds && ctrlIds.size > 1 && state._pointerActive) return;
		// start comes first because its reset would wipe the pointer id and flags set below.
		this.start(event);
		this.setupPointer(event);
		state._pointerId = pointerId(event);
		state._pointerActive = true;
		// start took its initial values from the previous position; these two calls replace them
		// with the point just pressed.
		this.computeValues(pointerValues(event));
		this.computeInitial();
		if (config.preventScrollAxis && getPointerType(event) !== "mouse") {
			// Undoes the activation made by start, so nothing is reported until the direction or
			// the timer settles whether this is a drag.
			state._active = false;
			this.setupScrollPrevention(event);
		} else if (config.delay > 0) {
			this.setupDelayTrigger(event);
			// Lets handlers that asked for every event see the press during the delay.
			if (config.triggerAllEvents) {
				this.compute(event);
				this.emit();
			}
		} else this.startPointerDrag(event);
	}
	/**
	 * Common entry for an immediate press, the two timers and an early start from pointerMove.
	 * From here _preventScroll lets the touch listener suppress native scrolling.
	 */
	startPointerDrag(event) {
		const state = this.state;
		state._active = true;
		state._preventScroll = true;
		state._delayed = false;
		this.compute(event);
		this.emit();
	}
	pointerMove(event) {
		const state = this.state;
		const config = this.config;
		if (!state._pointerActive) return;
		const id = pointerId(event);
		// Follows the pointer that began the drag and ignores moves by others.
		if (state._pointerId !== void 0 && id !== state._pointerId) return;
		const _values = pointerValues(event);
		// Under pointer lock the client coordinates stand still, so the event's relative movement
		// is used instead.
		if (document.pointerLockElement === event.target) state._delta = [event.movementX, event.movementY];
		else {
			state._delta = V.sub(_values, state._values);
			this.computeValues(_values);
		}
		V.addTo(state._movement, state._delta);
		this.compute(event);
		// Passing the threshold during the delay starts the drag early. active is cleared because
		// compute has just set it, and the next compute would otherwise not report first.
		if (state._delayed && state.intentional) {
			this.timeoutStore.remove("dragDelay");
			state.active = false;
			this.startPointerDrag(event);
			return;
		}
		if (config.preventScrollAxis && !state._preventScroll) {
			// compute chooses an axis even while _active is false. Movement along the scroll axis
			// abandons the drag to native scrolling, movement across it starts the drag, and with
			// no axis yet the next move decides.
			if (state.axis) {
				if (state.axis === config.preventScrollAxis || config.preventScrollAxis === "xy") {
					state._active = false;
					this.clean();
					return;
				} else {
					this.timeoutStore.remove("startPointerDrag");
					this.startPointerDrag(event);
					return;
				}
			} else return;
		}
		this.emit();
	}
	pointerUp(event) {
		this.ctrl.setEventIds(event);
		// An exception while releasing capture is swallowed so that the rest of the ending still
		// runs.
		try {
			if (this.config.pointerCapture && event.target.hasPointerCapture(event.pointerId)) event.target.releasePointerCapture(event.pointerId);
		} catch (_unused) {}
		const state = this.state;
		const config = this.config;
		// Releasing capture can bring a lostpointercapture event to this same method; the second
		// call stops here because _pointerActive is already false.
		if (!state._active || !state._pointerActive) return;
		const id = pointerId(event);
		if (state._pointerId !== void 0 && id !== state._pointerId) return;
		// _active must be updated before compute, which then reports last, unless an arrow key is
		// still keeping the drag active.
		this.state._pointerActive = false;
		this.setActive();
		this.compute(event);
		const [dx, dy] = state._distance;
		// Uses total travel, so moving 5 away and back is not a tap under the default threshold of
		// 3.
		state.tap = dx <= config.tapsThreshold && dy <= config.tapsThreshold;
		// A tap stays below the drag threshold, so _force is needed for emit to report it.
		if (state.tap && config.filterTaps) state._force = true;
		else {
			const [_dx, _dy] = state._delta;
			const [_mx, _my] = state._movement;
			const [svx, svy] = config.swipe.velocity;
			const [sx, sy] = config.swipe.distance;
			const sdt = config.swipe.duration;
			// A swipe must be brief, fast and long enough. With the defaults, 60px in 200 ms whose
			// last move covered 12px in 16 ms (.75 per ms) sets swipe[0] to 1.
			if (state.elapsedTime < sdt) {
				const _vx = Math.abs(_dx / state.timeDelta);
				const _vy = Math.abs(_dy / state.timeDelta);
				if (_vx > svx && Math.abs(_mx) > sx) state.swipe[0] = Math.sign(_dx);
				if (_vy > svy && Math.abs(_my) > sy) state.swipe[1] = Math.sign(_dy);
			}
		}
		this.emit();
	}
	pointerClick(event) {
		// Suppresses the click that follows a real drag. A click made from the keyboard has detail
		// 0 and passes.
		if (!this.state.tap && event.detail > 0) {
			event.preventDefault();
			event.stopPropagation();
		}
	}
	setupPointer(event) {
		const config = this.config;
		const device = config.device;
		if (config.pointerLock) event.currentTarget.requestPointerLock();
		// Without capture, listening on the window keeps the drag alive outside the element. These
		// listeners belong to the event store and go away in clean.
		if (!config.pointerCapture) {
			this.eventStore.add(this.sharedConfig.window, device, "change", this.pointerMove.bind(this));
			this.eventStore.add(this.sharedConfig.window, device, "end", this.pointerUp.bind(this));
			this.eventStore.add(this.sharedConfig.window, device, "cancel", this.pointerUp.bind(this));
		}
	}
	pointerClean() {
		// Leaves the lock alone when another element holds it.
		if (this.config.pointerLock && document.pointerLockElement === this.state.currentTarget) document.exitPointerLock();
	}
	preventScroll(event) {
		if (this.state._preventScroll && event.cancelable) event.preventDefault();
	}
	setupScrollPrevention(event) {
		this.state._preventScroll = false;
		// The event is used again when the timer fires; React's pooled events would have lost
		// their fields by then.
		persistEvent(event);
		// preventDefault has no effect in a passive listener, so this one opts out. The returned
		// remover doubles as the end and cancel handler.
		const remove = this.eventStore.add(this.sharedConfig.window, "touch", "change", this.preventScroll.bind(this), { passive: false });
		this.eventStore.add(this.sharedConfig.window, "touch", "end", remove);
		this.eventStore.add(this.sharedConfig.window, "touch", "cancel", remove);
		this.timeoutStore.add("startPointerDrag", this.startPointerDrag.bind(this), this.config.preventScrollDelay, event);
	}
	setupDelayTrigger(event) {
		this.state._delayed = true;
		this.timeoutStore.add("dragDelay", () => {
			// Zero steps mark both thresholds as passed, so the drag begins after the delay even
			// if the pointer has not moved.
			this.state._step = [0, 0];
			this.startPointerDrag(event);
		}, this.config.delay);
	}
	keyDown(event) {
		const deltaFn = KEYS_DELTA_MAP[event.key];
		if (deltaFn) {
			const state = this.state;
			// With the default displacement of 10, Shift moves 100, Alt moves 1 and a plain arrow
			// moves 10.
			const factor = event.shiftKey ? 10 : event.altKey ? .1 : 1;
			this.start(event);
			state._delta = deltaFn(this.config.keyboardDisplacement, factor);
			// Set after start, whose reset would clear it.
			state._keyboardActive = true;
			V.addTo(state._movement, state._delta);
			this.compute(event);
			this.emit();
		}
	}
	keyUp(event) {
		if (!(event.key in KEYS_DELTA_MAP)) return;
		this.state._keyboardActive = false;
		this.setActive();
		this.compute(event);
		this.emit();
	}
	bind(bindFunction) {
		const device = this.config.device;
		bindFunction(device, "start", this.pointerDown.bind(this));
		// Mirrors setupPointer: with capture, moves and endings arrive at the element itself,
		// otherwise at the window.
		if (this.config.pointerCapture) {
			bindFunction(device, "change", this.pointerMove.bind(this));
			bindFunction(device, "end", this.pointerUp.bind(this));
			bindFunction(device, "cancel", this.pointerUp.bind(this));
			bindFunction("lostPointerCapture", "", this.pointerUp.bind(this));
		}
		if (this.config.keys) {
			bindFunction("key", "down", this.keyDown.bind(this));
			bindFunction("key", "up", this.keyUp.bind(this));
		}
		// The capture phase lets the click be stopped before it reaches handlers on descendants,
		// and passive false allows preventDefault.
		if (this.config.filterTaps) bindFunction("click", "", this.pointerClick.bind(this), {
			capture: true,
			passive: false
		});
	}
};
function persistEvent(event) {
	"persist" in event && typeof event.persist === "function" && event.persist();
}
var isBrowser = typeof window !== "undefined" && window.document && window.document.createElement;
function supportsTouchEvents() {
	return isBrowser && "ontouchstart" in window;
}
function isTouchScreen() {
	return supportsTouchEvents() || isBrowser && window.navigator.maxTouchPoints > 1;
}
function supportsPointerEvents() {
	return isBrowser && "onpointerdown" in window;
}
function supportsPointerLock() {
	return isBrowser && "exitPointerLock" in window.document;
}
function supportsGestureEvents() {
	try {
		// Naming GestureEvent where it does not exist throws a ReferenceError, which the catch
		// turns into false.
		return "constructor" in GestureEvent;
	} catch (e) {
		return false;
	}
}
/**
 * Evaluated once when the module loads.
 */
var SUPPORT = {
	isBrowser,
	gesture: supportsGestureEvents(),
	touch: supportsTouchEvents(),
	touchscreen: isTouchScreen(),
	pointer: supportsPointerEvents(),
	pointerLock: supportsPointerLock()
};
var DEFAULT_PREVENT_SCROLL_DELAY = 250;
var DEFAULT_DRAG_DELAY = 180;
var DEFAULT_SWIPE_VELOCITY = .5;
var DEFAULT_SWIPE_DISTANCE = 50;
var DEFAULT_SWIPE_DURATION = 250;
var DEFAULT_KEYBOARD_DISPLACEMENT = 10;
var DEFAULT_DRAG_AXIS_THRESHOLD = {
	mouse: 0,
	touch: 0,
	pen: 8
};
/**
 * Inherited keys keep their earlier position in the object, so transform is resolved before swipe,
 * and device before pointerCapture.
 */
var dragConfigResolver = _objectSpread2(_objectSpread2({}, coordinatesConfigResolver), {}, {
	device(_v, _k, { pointer: { touch = false, lock = false, mouse = false } = {} }) {
		this.pointerLock = lock && SUPPORT.pointerLock;
		// Touch must be requested to take precedence. Pointer lock then selects mouse events, and
		// otherwise pointer events are preferred unless mouse is requested, with touch and mouse
		// as fallbacks.
		if (SUPPORT.touch && touch) return "touch";
		if (this.pointerLock) return "mouse";
		if (SUPPORT.pointer && !mouse) return "pointer";
		if (SUPPORT.touch) return "touch";
		return "mouse";
	},
	preventScrollAxis(value, _k, { preventScroll }) {
		// A number is the delay itself, 0 included. true, or a preventScrollAxis given alone,
		// selects 250; otherwise there is no delay.
		this.preventScrollDelay = typeof preventScroll === "number" ? preventScroll : preventScroll || preventScroll === void 0 && value ? DEFAULT_PREVENT_SCROLL_DELAY : void 0;
		if (!SUPPORT.touchscreen || preventScroll === false) return void 0;
		// Asking for preventScroll without naming an axis means vertical scrolling.
		return value ? value : preventScroll !== void 0 ? "y" : void 0;
	},
	pointerCapture(_v, _k, { pointer: { capture = true, buttons = 1, keys = true } = {} }) {
		this.pointerButtons = buttons;
		this.keys = keys;
		// Reads pointerLock and device from the result under construction, so the device resolver
		// has to run first.
		return !this.pointerLock && this.device === "pointer" && capture;
	},
	threshold(value, _k, { filterTaps = false, tapsThreshold = 3, axis = void 0 }) {
		// An explicit threshold wins. Otherwise tap filtering uses the tap limit, 3 by default, a
		// configured axis uses 1 and anything else 0.
		const threshold = V.toVector(value, filterTaps ? tapsThreshold : axis ? 1 : 0);
		this.filterTaps = filterTaps;
		this.tapsThreshold = tapsThreshold;
		return threshold;
	},
	// Passes the limits through the resolved transform, the identity unless one was configured.
	swipe({ velocity = DEFAULT_SWIPE_VELOCITY, distance = DEFAULT_SWIPE_DISTANCE, duration = DEFAULT_SWIPE_DURATION } = {}) {
		return {
			velocity: this.transform(V.toVector(velocity)),
			distance: this.transform(V.toVector(distance)),
			duration
		};
	},
	delay(value = 0) {
		switch (value) {
			case true: return DEFAULT_DRAG_DELAY;
			case false: return 0;
			default: return value;
		}
	},
	axisThreshold(value) {
		if (!value) return DEFAULT_DRAG_AXIS_THRESHOLD;
		// Merging keeps defaults for unnamed pointer types: setting mouse to 5 leaves pen at 8.
		return _objectSpread2(_objectSpread2({}, DEFAULT_DRAG_AXIS_THRESHOLD), value);
	},
	keyboardDisplacement(value = DEFAULT_KEYBOARD_DISPLACEMENT) {
		return value;
	}
});
/**
 * Makes a reversed wheel respond without first unwinding the overscroll. If the upper bound was
 * crossed at raw movement 105 and scrolling went on to 300, a delta of -10 returns the raw
 * movement to 105. overflow and _direction still describe the previous compute.
 */
function clampStateInternalMovementToBounds(state) {
	const [ox, oy] = state.overflow;
	const [dx, dy] = state._delta;
	const [dirx, diry] = state._direction;
	if (ox < 0 && dx > 0 && dirx < 0 || ox > 0 && dx < 0 && dirx > 0) state._movement[0] = state._movementBound[0];
	if (oy < 0 && dy > 0 && diry < 0 || oy > 0 && dy < 0 && diry > 0) state._movement[1] = state._movementBound[1];
}
_objectSpread2(_objectSpread2({}, commonConfigResolver), {}, {
	device(_v, _k, { shared, pointer: { touch = false } = {} }) {
		if (shared.target && !SUPPORT.touch && SUPPORT.gesture) return "gesture";
		if (SUPPORT.touch && touch) return "touch";
		if (SUPPORT.touchscreen) {
			if (SUPPORT.pointer) return "pointer";
			if (SUPPORT.touch) return "touch";
		}
	},
	bounds(_v, _k, { scaleBounds = {}, angleBounds = {} }) {
		const _scaleBounds = (state) => {
			const D = assignDefault(call(scaleBounds, state), {
				min: -1e400,
				max: 1e400
			});
			return [D.min, D.max];
		};
		const _angleBounds = (state) => {
			const A = assignDefault(call(angleBounds, state), {
				min: -1e400,
				max: 1e400
			});
			return [A.min, A.max];
		};
		if (typeof scaleBounds !== "function" && typeof angleBounds !== "function") return [_scaleBounds(), _angleBounds()];
		return (state) => [_scaleBounds(state), _angleBounds(state)];
	},
	threshold(value, _k, config) {
		this.lockDirection = config.axis === "lock";
		return V.toVector(value, this.lockDirection ? [.1, 3] : 0);
	},
	modifierKey(value) {
		if (value === void 0) return "ctrlKey";
		return value;
	},
	pinchOnWheel(value = true) {
		return value;
	}
});
_objectSpread2(_objectSpread2({}, coordinatesConfigResolver), {}, { mouseOnly: (value = true) => value });
/**
 * The wheel has no native end event here, so a pause in events is taken as the end of the gesture.
 */
var WheelEngine = class extends CoordinatesEngine {
	constructor(...args) {
		super(...args);
		_defineProperty(this, "ingKey", "wheeling");
	}
	wheel(event) {
		if (!this.state._active) this.start(event);
		this.wheelChange(event);
		// Adding under the same key replaces the earlier timer, so the end fires 140 ms after the
		// last wheel event.
		this.timeoutStore.add("wheelEnd", this.wheelEnd.bind(this));
	}
	wheelChange(event) {
		const state = this.state;
		state._delta = wheelValues(event);
		V.addTo(state._movement, state._delta);
		// Must follow the accumulation, since it may overwrite _movement, and precede compute,
		// which uses it.
		clampStateInternalMovementToBounds(state);
		this.compute(event);
		this.emit();
	}
	wheelEnd() {
		if (!this.state._active) return;
		this.state._active = false;
		// With no event the time difference stays 0, so the last call keeps the velocity and
		// direction of the final wheel event.
		this.compute();
		this.emit();
	}
	bind(bindFunction) {
		bindFunction("wheel", "", this.wheel.bind(this));
	}
};
var wheelConfigResolver = coordinatesConfigResolver;
_objectSpread2(_objectSpread2({}, coordinatesConfigResolver), {}, { mouseOnly: (value = true) => value });
/**
 * Filled by the hooks at call time. parse and Controller.bind look actions up here, so
 * registration must come first; repeating it just overwrites the same entry.
 */
var EngineMap = /* @__PURE__ */ new Map();
var ConfigResolverMap = /* @__PURE__ */ new Map();
function registerAction(action) {
	EngineMap.set(action.key, action.engine);
	ConfigResolverMap.set(action.key, action.resolver);
}
var dragAction = {
	key: "drag",
	engine: DragEngine,
	resolver: dragConfigResolver
};
var wheelAction = {
	key: "wheel",
	engine: WheelEngine,
	resolver: wheelConfigResolver
};
// node_modules/@use-gesture/core/dist/use-gesture-core.esm.js
function _objectWithoutPropertiesLoose(source, excluded) {
	if (source == null) return {};
	var target = {};
	var sourceKeys = Object.keys(source);
	var key, i = 0;
	for (; i < sourceKeys.length; i++) {
		key = sourceKeys[i];
		if (excluded.indexOf(key) >= 0) continue;
		target[key] = source[key];
	}
	return target;
}
function _objectWithoutProperties(source, excluded) {
	if (source == null) return {};
	var target = _objectWithoutPropertiesLoose(source, excluded);
	var key, i;
	// Object.keys leaves out symbols, so enumerable ones are added here.
	if (Object.getOwnPropertySymbols) {
		var sourceSymbolKeys = Object.getOwnPropertySymbols(source);
		for (i = 0; i < sourceSymbolKeys.length; i++) {
			key = sourceSymbolKeys[i];
			if (excluded.indexOf(key) >= 0) continue;
			if (!Object.prototype.propertyIsEnumerable.call(source, key)) continue;
			target[key] = source[key];
		}
	}
	return target;
}
var sharedConfigResolver = {
	target(value) {
		// Wrapping the target postpones reading a ref until the effect runs, when its element can
		// be mounted.
		if (value) return () => "current" in value ? value.current : value;
	},
	enabled(value = true) {
		return value;
	},
	window(value = SUPPORT.isBrowser ? window : void 0) {
		return value;
	},
	eventOptions({ passive = true, capture = false } = {}) {
		return {
			passive,
			capture
		};
	},
	transform(value) {
		return value;
	}
};
/**
 * Must match the names destructured in parse, or shared options would leak into the gesture
 * config.
 */
var _excluded = [
	"target",
	"eventOptions",
	"window",
	"enabled",
	"transform"
];
/**
 * Walks the resolvers, not the config, so options without a resolver are dropped. An object
 * resolver recurses, and true copies the option unchanged.
 */
function resolveWith(config = {}, resolvers) {
	const result = {};
	for (const [key, resolver] of Object.entries(resolvers)) switch (typeof resolver) {
		case "function":
			// Passing the partial result as this lets a resolver add fields and read those
			// resolved before it.
			result[key] = resolver.call(result, config[key], key, config);
			break;
		case "object":
			result[key] = resolveWith(config[key], resolver);
			break;
		case "boolean": if (resolver) result[key] = config[key];
	}
	return result;
}
/**
 * Updates and returns _config. With a gestureKey the options are flat; without one they are nested
 * under gesture names, and names with no registered resolver are skipped. Shared options come
 * first because gesture resolvers read them.
 */
function parse(newConfig, gestureKey, _config = {}) {
	const _ref = newConfig, { target, eventOptions, window, enabled, transform } = _ref, rest = _objectWithoutProperties(_ref, _excluded);
	_config.shared = resolveWith({
		target,
		eventOptions,
		window,
		enabled,
		transform
	}, sharedConfigResolver);
	if (gestureKey) {
		const resolver = ConfigResolverMap.get(gestureKey);
		_config[gestureKey] = resolveWith(_objectSpread2({ shared: _config.shared }, rest), resolver);
	} else for (const key in rest) {
		const resolver = ConfigResolverMap.get(key);
		if (resolver) _config[key] = resolveWith(_objectSpread2({ shared: _config.shared }, rest[key]), resolver);
	}
	return _config;
}
/**
 * Stores a remover function per listener, so cleanup needs no record of elements or event types.
 */
var EventStore = class {
	constructor(ctrl, gestureKey) {
		_defineProperty(this, "_listeners", /* @__PURE__ */ new Set());
		this._ctrl = ctrl;
		this._gestureKey = gestureKey;
	}
	add(element, device, action, handler, options) {
		const listeners = this._listeners;
		const type = toDomEventType(device, action);
		// The controller's own store has no gesture key and relies solely on the options passed
		// in.
		const eventOptions = _objectSpread2(_objectSpread2({}, this._gestureKey ? this._ctrl.config[this._gestureKey].eventOptions : {}), options);
		element.addEventListener(type, handler, eventOptions);
		const remove = () => {
			// Removal must repeat the same type, handler and capture setting to match the
			// registered listener.
			element.removeEventListener(type, handler, eventOptions);
			listeners.delete(remove);
		};
		listeners.add(remove);
		return remove;
	}
	clean() {
		this._listeners.forEach((remove) => remove());
		this._listeners.clear();
	}
};
/**
 * Keeps timers by name; adding under an existing name cancels the earlier one.
 */
var TimeoutStore = class {
	constructor() {
		_defineProperty(this, "_timeouts", /* @__PURE__ */ new Map());
	}
	add(key, callback, ms = 140, ...args) {
		this.remove(key);
		this._timeouts.set(key, window.setTimeout(callback, ms, ...args));
	}
	remove(key) {
		const timeout = this._timeouts.get(key);
		if (timeout) window.clearTimeout(timeout);
	}
	clean() {
		this._timeouts.forEach((timeout) => void window.clearTimeout(timeout));
		this._timeouts.clear();
	}
};
/**
 * Outlives single renders and owns what its engines share. The set of gestures is fixed at
 * construction, while handlers and config may change later.
 */
var Controller = class {
	constructor(handlers) {
		_defineProperty(this, "gestures", /* @__PURE__ */ new Set());
		_defineProperty(this, "_targetEventStore", new EventStore(this));
		_defineProperty(this, "gestureEventStores", {});
		_defineProperty(this, "gestureTimeoutStores", {});
		_defineProperty(this, "handlers", {});
		_defineProperty(this, "config", {});
		_defineProperty(this, "pointerIds", /* @__PURE__ */ new Set());
		_defineProperty(this, "touchIds", /* @__PURE__ */ new Set());
		_defineProperty(this, "state", { shared: {
			shiftKey: false,
			metaKey: false,
			ctrlKey: false,
			altKey: false
		} });
		resolveGestures(this, handlers);
	}
	setEventIds(event) {
		if (isTouch(event)) {
			// A touch event describes the current touches in full, so the set is replaced; pointer
			// events arrive one by one and edit it.
			this.touchIds = new Set(touchIds(event));
			return this.touchIds;
		} else if ("pointerId" in event) {
			if (event.type === "pointerup" || event.type === "pointercancel") this.pointerIds.delete(event.pointerId);
			else if (event.type === "pointerdown") this.pointerIds.add(event.pointerId);
			// Pointer moves leave the set unchanged. Plain mouse events fall through and return
			// undefined, which pointerDown allows for.
			return this.pointerIds;
		}
	}
	/**
	 * Engines read the handler from here when they emit, so a gesture in progress uses the newest
	 * render's closure.
	 */
	applyHandlers(handlers, nativeHandlers) {
		this.handlers = handlers;
		this.nativeHandlers = nativeHandlers;
	}
	applyConfig(config, gestureKey) {
		this.config = parse(config, gestureKey, this.config);
	}
	clean() {
		this._targetEventStore.clean();
		for (const key of this.gestures) {
			this.gestureEventStores[key].clean();
			this.gestureTimeoutStores[key].clean();
		}
	}
	/**
	 * Returns the cleanup, so target listeners are removed before the next effect binds again.
	 */
	effect() {
		if (this.config.shared.target) this.bind();
		return () => this._targetEventStore.clean();
	}
	/**
	 * Returns React props when there is no target; otherwise attaches the listeners itself and
	 * returns nothing. The arguments reach handlers as args.
	 */
	bind(...args) {
		const sharedConfig = this.config.shared;
		const props = {};
		let target;
		if (sharedConfig.target) {
			target = sharedConfig.target();
			// The ref may still be empty; a later effect run tries again.
			if (!target) return;
		}
		if (sharedConfig.enabled) {
			for (const gestureKey of this.gestures) {
				const gestureConfig = this.config[gestureKey];
				const bindFunction = bindToProps(props, gestureConfig.eventOptions, !!target);
				// Creates a fresh engine that picks up any existing state from the controller by
				// its key.
				if (gestureConfig.enabled) new (EngineMap.get(gestureKey))(this, args, gestureKey).bind(bindFunction);
			}
			const nativeBindFunction = bindToProps(props, sharedConfig.eventOptions, !!target);
			// The native handler is looked up when the event fires, so replaced handlers take
			// effect without binding again.
			for (const eventKey in this.nativeHandlers) nativeBindFunction(eventKey, "", (event) => this.nativeHandlers[eventKey](_objectSpread2(_objectSpread2({}, this.state.shared), {}, {
				event,
				args
			})), void 0, true);
		}
		// Until here a prop holds an array, since several gestures may need the same event.
		for (const handlerProp in props) props[handlerProp] = chain(...props[handlerProp]);
		if (!target) return props;
		for (const handlerProp in props) {
			const { device, capture, passive } = parseProp(handlerProp);
			this._targetEventStore.add(target, device, "", props[handlerProp], {
				capture,
				passive
			});
		}
	}
};
function setupGesture(ctrl, gestureKey) {
	ctrl.gestures.add(gestureKey);
	ctrl.gestureEventStores[gestureKey] = new EventStore(ctrl, gestureKey);
	ctrl.gestureTimeoutStores[gestureKey] = new TimeoutStore();
}
function resolveGestures(ctrl, internalHandlers) {
	if (internalHandlers.drag) setupGesture(ctrl, "drag");
	if (internalHandlers.wheel) setupGesture(ctrl, "wheel");
	if (internalHandlers.scroll) setupGesture(ctrl, "scroll");
	if (internalHandlers.move) setupGesture(ctrl, "move");
	if (internalHandlers.pinch) setupGesture(ctrl, "pinch");
	if (internalHandlers.hover) setupGesture(ctrl, "hover");
}
/**
 * Collects handlers under prop names, with options of the single binding overriding the gesture's
 * eventOptions. Native keys are already full prop names.
 */
var bindToProps = (props, eventOptions, withPassiveOption) => (device, action, handler, options = {}, isNative = false) => {
	var _options$capture, _options$passive;
	const capture = (_options$capture = options.capture) !== null && _options$capture !== void 0 ? _options$capture : eventOptions.capture;
	const passive = (_options$passive = options.passive) !== null && _options$passive !== void 0 ? _options$passive : eventOptions.passive;
	let handlerProp = isNative ? device : toHandlerProp(device, action, capture);
	// React props cannot express passive, so the suffix is added only for a direct target, where
	// parseProp turns it back into an option.
	if (withPassiveOption && passive) handlerProp += "Passive";
	props[handlerProp] = props[handlerProp] || [];
	props[handlerProp].push(handler);
};
// node_modules/@use-gesture/react/dist/use-gesture-react.esm.js
function useRecognizers(handlers, config = {}, gestureKey, nativeHandlers) {
	// The empty dependency list keeps one controller for the component's lifetime; later handlers
	// and config arrive through the two calls below.
	const ctrl = import_react.useMemo(() => new Controller(handlers), []);
	ctrl.applyHandlers(handlers, nativeHandlers);
	ctrl.applyConfig(config, gestureKey);
	// Without a dependency list it runs after each render, so target listeners follow config
	// changes.
	import_react.useEffect(ctrl.effect.bind(ctrl));
	// On unmount this also clears window listeners and pending timers, which the effect's own
	// cleanup leaves alone.
	import_react.useEffect(() => {
		return ctrl.clean.bind(ctrl);
	}, []);
	// Without a target the caller gets a function whose returned props must be spread on an
	// element. With one, listeners are attached by the effect and nothing is returned.
	if (config.target === void 0) return ctrl.bind.bind(ctrl);
}
function useDrag(handler, config) {
	// Comes first because applyConfig inside useRecognizers looks up the resolver.
	registerAction(dragAction);
	return useRecognizers({ drag: handler }, config || {}, "drag");
}
function useWheel(handler, config) {
	registerAction(wheelAction);
	return useRecognizers({ wheel: handler }, config || {}, "wheel");
}
export { useConfig as a, useIsomorphicLayoutEffect as i, useWheel as n, getScrollParent as r, useDrag as t };
