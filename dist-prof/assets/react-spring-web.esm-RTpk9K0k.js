/*
 * Runs spring animations for React DOM elements on top of one shared frame loop. A hook call
 * creates Controllers, each owning one SpringValue per animated key; starting a spring puts it in
 * a priority-sorted list that is advanced once per frame. New values travel through observer
 * events to interpolations, controllers and the wrapped components, which write straight to the
 * element instead of rendering again whenever they can. Schedulers, colour table, string
 * interpolator and React batching are module-level settings changed through `globals.assign`, and
 * the calls to it near the end must run before the first string value is animated. The exports are
 * the one-spring hook and the table of wrapped elements.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Ct as require_react_dom, Tt as require_react } from "./index-CopKup2H.js";
// node_modules/@react-spring/rafz/dist/react-spring-rafz.esm.js
var updateQueue = makeQueue();
/**
 * Queues `fn` for the update phase of the next frame. It runs once per call unless it returns
 * something truthy, in which case the queue keeps it for the following frame.
 */
var raf = (fn) => schedule(fn, updateQueue);
/**
 * Flushed after the update and onFrame queues, so a DOM write sees the values computed in the same
 * frame.
 */
var writeQueue = makeQueue();
raf.write = (fn) => schedule(fn, writeQueue);
var onStartQueue = makeQueue();
raf.onStart = (fn) => schedule(fn, onStartQueue);
var onFrameQueue = makeQueue();
raf.onFrame = (fn) => schedule(fn, onFrameQueue);
var onFinishQueue = makeQueue();
raf.onFinish = (fn) => schedule(fn, onFinishQueue);
var timeouts = [];
// A timer driven by the frame loop instead of the browser's own timers. The handler runs in the
// first frame whose time has reached `time`, and the entry counts in `pendingCount`, so the loop
// stays alive while a timer waits.
raf.setTimeout = (handler, ms) => {
	let time = raf.now() + ms;
	let cancel = () => {
		let i = timeouts.findIndex((t) => t.cancel == cancel);
		// `~i` is 0 only for -1, so cancelling twice, or after the timer has fired, changes
		// neither the list nor the count.
		if (~i) timeouts.splice(i, 1);
		pendingCount -= ~i ? 1 : 0;
	};
	let timeout = {
		time,
		handler,
		cancel
	};
	// Insertion keeps the list sorted by time, which lets `update$1` take the due timers as one
	// slice from the front.
	timeouts.splice(findTimeout(time), 0, timeout);
	pendingCount += 1;
	start();
	return timeout;
};
/**
 * Gives the index of the first timer later than `time`, or the list length if there is none. With
 * times 10, 20, 30 and `time` 20 the result is 2: the insert position after an equal time, and
 * equally the number of timers due at 20.
 */
var findTimeout = (time) => ~(~timeouts.findIndex((t) => t.time > time) || ~timeouts.length);
// Clears the callback from all five queues. Timers are not covered; they are removed through the
// `cancel` of the object `raf.setTimeout` returned.
raf.cancel = (fn) => {
	onStartQueue.delete(fn);
	onFrameQueue.delete(fn);
	onFinishQueue.delete(fn);
	updateQueue.delete(fn);
	writeQueue.delete(fn);
};
// While `fn` runs, `schedule` calls callbacks at once with a delta of 0 instead of queueing them
// for a frame.
raf.sync = (fn) => {
	sync = true;
	raf.batchedUpdates(fn);
	sync = false;
};
// Collapses calls made before the next frame into one. The queue is a Set holding the same
// `queuedFn` once, while `lastArgs` is overwritten, so calls with 1, 2 and 3 in one frame run
// `fn(3)`.
raf.throttle = (fn) => {
	let lastArgs;
	function queuedFn() {
		try {
			fn(...lastArgs);
		} finally {
			// Drops the arguments even if `fn` throws, so they are not kept in memory until the
			// next call.
			lastArgs = null;
		}
	}
	function throttled(...args) {
		lastArgs = args;
		raf.onStart(queuedFn);
	}
	throttled.handler = fn;
	throttled.cancel = () => {
		// The queued run has to go together with the arguments, since `queuedFn` would otherwise
		// spread null.
		onStartQueue.delete(queuedFn);
		lastArgs = null;
	};
	return throttled;
};
/**
 * Without a window this is a no-op, so the loop does not advance by itself there until `raf.use`
 * supplies another scheduler.
 */
var nativeRaf = typeof window != "undefined" ? window.requestAnimationFrame : () => {};
raf.use = (impl) => nativeRaf = impl;
raf.now = typeof performance != "undefined" ? () => performance.now() : Date.now;
// Plain pass-through until `globals.assign` replaces it with React's batching at the end of the
// module.
raf.batchedUpdates = (fn) => fn();
raf.catch = console.error;
raf.frameLoop = "always";
// Steps the loop by hand. It works only in "demand" mode, because in the other modes the native
// callback already drives `update$1`.
raf.advance = () => {
	if (raf.frameLoop !== "demand") console.warn("Cannot call the manual advancement of rafz whilst frameLoop is not set as demand");
	else update$1();
};
/**
 * Doubles as loop state: -1 means stopped, 0 means started with no frame run yet, and a positive
 * number is the time of the latest frame.
 */
var ts = -1;
/**
 * Number of queued callbacks plus waiting timers. `update$1` stops the loop when it reaches 0, so
 * each add and remove must keep it exact.
 */
var pendingCount = 0;
var sync = false;
function schedule(fn, queue) {
	if (sync) {
		// Removed first, so a callback that was already queued does not run a second time in the
		// coming frame.
		queue.delete(fn);
		fn(0);
	} else {
		queue.add(fn);
		start();
	}
}
function start() {
	if (ts < 0) {
		// Set before the native request, so further `start` calls before the first frame do not
		// request another loop. In "demand" mode no native frame is requested and `raf.advance`
		// must be called.
		ts = 0;
		if (raf.frameLoop !== "demand") nativeRaf(loop);
	}
}
function stop() {
	ts = -1;
}
function loop() {
	// `~ts` is 0 only for -1, so a frame requested before `stop` ends here without asking for
	// another.
	if (~ts) {
		// The next frame is requested before the update runs, so an exception escaping from the
		// update does not end the loop.
		nativeRaf(loop);
		raf.batchedUpdates(update$1);
	}
}
/**
 * One frame: due timers first, then start, update, frame, write and finish callbacks. The order
 * lets timers start animations that move in this same frame and lets writes come after all value
 * changes.
 */
function update$1() {
	let prevTs = ts;
	ts = raf.now();
	let count = findTimeout(ts);
	if (count) {
		// The due timers leave the list before any handler runs, so a handler cancelling one of
		// them finds nothing and cannot lower `pendingCount` twice.
		eachSafely(timeouts.splice(0, count), (t) => t.handler());
		pendingCount -= count;
	}
	if (!pendingCount) {
		stop();
		return;
	}
	onStartQueue.flush();
	// The first frame has no predecessor and assumes 16.667 ms. Later deltas are capped at 64, so
	// a page that was hidden for 5000 ms advances by 64 and does not jump.
	updateQueue.flush(prevTs ? Math.min(64, ts - prevTs) : 16.667);
	onFrameQueue.flush();
	writeQueue.flush();
	onFinishQueue.flush();
}
/**
 * A callback set with double buffering. Outside a flush `current` and `next` are the same Set;
 * during a flush `next` is a new one, so callbacks added meanwhile wait for the next frame.
 */
function makeQueue() {
	let next = /* @__PURE__ */ new Set();
	let current = next;
	return {
		add(fn) {
			// Counts one by one only outside a flush. During a flush the totals are adjusted in
			// bulk, so counting here as well would count the callback twice.
			pendingCount += current == next && !next.has(fn) ? 1 : 0;
			next.add(fn);
		},
		delete(fn) {
			pendingCount -= current == next && next.has(fn) ? 1 : 0;
			return next.delete(fn);
		},
		flush(arg) {
			if (current.size) {
				next = /* @__PURE__ */ new Set();
				pendingCount -= current.size;
				// A truthy return value queues the callback again, which is how `advance` stays in
				// the loop. With three callbacks, one returning true and one adding a new
				// callback, the count goes down by 3 and up by 2.
				eachSafely(current, (fn) => fn(arg) && next.add(fn));
				pendingCount += next.size;
				current = next;
			}
		}
	};
}
/**
 * Catches per item, so one throwing callback is reported through `raf.catch` and the others still
 * run.
 */
function eachSafely(values, each) {
	values.forEach((value) => {
		try {
			each(value);
		} catch (e) {
			raf.catch(e);
		}
	});
}
// node_modules/antd-mobile/node_modules/@react-spring/web/node_modules/@react-spring/shared/dist/react-spring-shared.esm.js
var import_react = /* @__PURE__ */ __toESM(require_react());
function noop() {}
/**
 * A property created here is not enumerable, since `enumerable` defaults to false, so it stays out
 * of `for...in` loops and object copies.
 */
var defineHidden = (obj, key, value) => Object.defineProperty(obj, key, {
	value,
	writable: true,
	configurable: true
});
var is = {
	arr: Array.isArray,
	// True only for objects whose constructor is named "Object". Arrays and class instances such
	// as a SpringValue fail the test, and that is how props objects are told apart from animatable
	// values.
	obj: (a) => !!a && a.constructor.name === "Object",
	fun: (a) => typeof a === "function",
	str: (a) => typeof a === "string",
	num: (a) => typeof a === "number",
	und: (a) => a === void 0
};
/**
 * Compares arrays one level deep with strict equality: two separate [1, 2] arrays are equal, while
 * nested arrays match only by reference.
 */
function isEqual(a, b) {
	if (is.arr(a)) {
		if (!is.arr(b) || a.length !== b.length) return false;
		for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
		return true;
	}
	return a === b;
}
var each = (obj, fn) => obj.forEach(fn);
/**
 * Walks array items or an object's own enumerable properties. Array indices are passed as strings,
 * and `ctx` becomes `this` in the callback.
 */
function eachProp(obj, fn, ctx) {
	if (is.arr(obj)) {
		for (let i = 0; i < obj.length; i++) fn.call(ctx, obj[i], `${i}`);
		return;
	}
	for (const key in obj) if (obj.hasOwnProperty(key)) fn.call(ctx, obj[key], key);
}
/**
 * Undefined becomes an empty array, while null becomes [null]. An array is returned itself and not
 * copied, so callers must not change the result.
 */
var toArray = (a) => is.und(a) ? [] : is.arr(a) ? a : [a];
function flush(queue, iterator) {
	if (queue.size) {
		const items = Array.from(queue);
		// The queue is emptied before the callbacks run, so items they add remain for a later
		// flush. For a Map the items are [key, value] pairs, which Controller relies on.
		queue.clear();
		each(items, iterator);
	}
}
var flushCalls = (queue, ...args) => flush(queue, (fn) => fn(...args));
var isSSR = () => typeof window === "undefined" || !window.navigator || /ServerSideRendering|^Deno\//.test(window.navigator.userAgent);
var createStringInterpolator$1;
var to;
var colors$1 = null;
var skipAnimation = false;
var willAdvance = noop;
/**
 * Overrides the shared settings that are present in the argument. `colors` may be set to null and
 * `skipAnimation` to false, because their checks let those values through; the other settings need
 * a truthy value.
 */
var assign = (globals) => {
	if (globals.to) to = globals.to;
	if (globals.now) raf.now = globals.now;
	if (globals.colors !== void 0) colors$1 = globals.colors;
	if (globals.skipAnimation != null) skipAnimation = globals.skipAnimation;
	if (globals.createStringInterpolator) createStringInterpolator$1 = globals.createStringInterpolator;
	if (globals.requestAnimationFrame) raf.use(globals.requestAnimationFrame);
	if (globals.batchedUpdates) raf.batchedUpdates = globals.batchedUpdates;
	if (globals.willAdvance) willAdvance = globals.willAdvance;
	if (globals.frameLoop) raf.frameLoop = globals.frameLoop;
};
/**
 * Getters give readers the present value of each setting, so a later `assign` takes effect
 * everywhere although the object itself is frozen.
 */
var globals = /*#__PURE__*/ Object.freeze({
	__proto__: null,
	get createStringInterpolator() {
		return createStringInterpolator$1;
	},
	get to() {
		return to;
	},
	get colors() {
		return colors$1;
	},
	get skipAnimation() {
		return skipAnimation;
	},
	get willAdvance() {
		return willAdvance;
	},
	assign
});
var startQueue = /* @__PURE__ */ new Set();
/**
 * Animations to advance, sorted by rising priority, so a value that depends on another one is
 * computed after it in the same frame.
 */
var currentFrame = [];
var prevFrame = [];
/**
 * Priority of the animation being advanced, and 0 outside the advance loop. `start` and `sort` use
 * it to tell whether the list is being walked.
 */
var priority = 0;
var frameLoop = {
	get idle() {
		return !startQueue.size && !currentFrame.length;
	},
	start(animation) {
		// Inserting an animation before the loop's present position would shift the list and
		// advance one entry twice. Such an animation waits for the next frame's start phase;
		// others join the list at once.
		if (priority > animation.priority) {
			startQueue.add(animation);
			raf.onStart(flushStartQueue);
		} else {
			startSafely(animation);
			raf(advance);
		}
	},
	advance,
	sort(animation) {
		// Reordering while the list is walked would skip or repeat entries, so it is put off to
		// the onFrame phase, which comes after all updates.
		if (priority) raf.onFrame(() => frameLoop.sort(animation));
		else {
			const prevIndex = currentFrame.indexOf(animation);
			if (~prevIndex) {
				currentFrame.splice(prevIndex, 1);
				startUnsafely(animation);
			}
		}
	},
	clear() {
		currentFrame = [];
		startQueue.clear();
	}
};
function flushStartQueue() {
	startQueue.forEach(startSafely);
	startQueue.clear();
	raf(advance);
}
function startSafely(animation) {
	if (!currentFrame.includes(animation)) startUnsafely(animation);
}
function startUnsafely(animation) {
	// Inserted before the first higher priority and so after equals: adding priority 1 to 0, 1, 1,
	// 2 gives index 3.
	currentFrame.splice(findIndex(currentFrame, (other) => other.priority > animation.priority), 0, animation);
}
/**
 * Advances the list once and builds the list for the next frame from the animations that are still
 * active. Two arrays swap roles between frames, so no new array is allocated each time.
 */
function advance(dt) {
	const nextFrame = prevFrame;
	// The length is read on each pass because an animation may start another of equal or higher
	// priority, which must still be reached in this frame.
	for (let i = 0; i < currentFrame.length; i++) {
		const animation = currentFrame[i];
		priority = animation.priority;
		if (!animation.idle) {
			willAdvance(animation);
			animation.advance(dt);
			if (!animation.idle) nextFrame.push(animation);
		}
	}
	priority = 0;
	prevFrame = currentFrame;
	prevFrame.length = 0;
	currentFrame = nextFrame;
	// The result goes back to the raf queue: true schedules another call for the next frame, false
	// lets the loop run dry.
	return currentFrame.length > 0;
}
function findIndex(arr, test) {
	const index = arr.findIndex(test);
	return index < 0 ? arr.length : index;
}
var clamp = (min, max, v) => Math.min(Math.max(v, min), max);
/**
 * Named colours packed as one unsigned integer, one byte each for red, green, blue and alpha.
 * `blue` is 65535, which is 0x0000ffff: no red, no green, full blue, opaque. Leading zero bytes
 * are dropped in the notation, as in `aqua`.
 */
var colors = {
	transparent: 0,
	aliceblue: 0xf0f8ffff,
	antiquewhite: 0xfaebd7ff,
	aqua: 0xffffff,
	aquamarine: 0x7fffd4ff,
	azure: 0xf0ffffff,
	beige: 0xf5f5dcff,
	bisque: 0xffe4c4ff,
	black: 255,
	blanchedalmond: 0xffebcdff,
	blue: 65535,
	blueviolet: 0x8a2be2ff,
	brown: 0xa52a2aff,
	burlywood: 0xdeb887ff,
	burntsienna: 0xea7e5dff,
	cadetblue: 0x5f9ea0ff,
	chartreuse: 0x7fff00ff,
	chocolate: 0xd2691eff,
	coral: 0xff7f50ff,
	cornflowerblue: 0x6495edff,
	cornsilk: 0xfff8dcff,
	crimson: 0xdc143cff,
	cyan: 0xffffff,
	darkblue: 35839,
	darkcyan: 9145343,
	darkgoldenrod: 0xb8860bff,
	darkgray: 0xa9a9a9ff,
	darkgreen: 6553855,
	darkgrey: 0xa9a9a9ff,
	darkkhaki: 0xbdb76bff,
	darkmagenta: 0x8b008bff,
	darkolivegreen: 0x556b2fff,
	darkorange: 0xff8c00ff,
	darkorchid: 0x9932ccff,
	darkred: 0x8b0000ff,
	darksalmon: 0xe9967aff,
	darkseagreen: 0x8fbc8fff,
	darkslateblue: 0x483d8bff,
	darkslategray: 793726975,
	darkslategrey: 793726975,
	darkturquoise: 0xced1ff,
	darkviolet: 0x9400d3ff,
	deeppink: 0xff1493ff,
	deepskyblue: 0xbfffff,
	dimgray: 0x696969ff,
	dimgrey: 0x696969ff,
	dodgerblue: 512819199,
	firebrick: 0xb22222ff,
	floralwhite: 0xfffaf0ff,
	forestgreen: 579543807,
	fuchsia: 0xff00ffff,
	gainsboro: 0xdcdcdcff,
	ghostwhite: 0xf8f8ffff,
	gold: 0xffd700ff,
	goldenrod: 0xdaa520ff,
	gray: 0x808080ff,
	green: 8388863,
	greenyellow: 0xadff2fff,
	grey: 0x808080ff,
	honeydew: 0xf0fff0ff,
	hotpink: 0xff69b4ff,
	indianred: 0xcd5c5cff,
	indigo: 0x4b0082ff,
	ivory: 0xfffff0ff,
	khaki: 0xf0e68cff,
	lavender: 0xe6e6faff,
	lavenderblush: 0xfff0f5ff,
	lawngreen: 0x7cfc00ff,
	lemonchiffon: 0xfffacdff,
	lightblue: 0xadd8e6ff,
	lightcoral: 0xf08080ff,
	lightcyan: 0xe0ffffff,
	lightgoldenrodyellow: 0xfafad2ff,
	lightgray: 0xd3d3d3ff,
	lightgreen: 0x90ee90ff,
	lightgrey: 0xd3d3d3ff,
	lightpink: 0xffb6c1ff,
	lightsalmon: 0xffa07aff,
	lightseagreen: 548580095,
	lightskyblue: 0x87cefaff,
	lightslategray: 0x778899ff,
	lightslategrey: 0x778899ff,
	lightsteelblue: 0xb0c4deff,
	lightyellow: 0xffffe0ff,
	lime: 0xff00ff,
	limegreen: 852308735,
	linen: 0xfaf0e6ff,
	magenta: 0xff00ffff,
	maroon: 0x800000ff,
	mediumaquamarine: 0x66cdaaff,
	mediumblue: 52735,
	mediumorchid: 0xba55d3ff,
	mediumpurple: 0x9370dbff,
	mediumseagreen: 0x3cb371ff,
	mediumslateblue: 0x7b68eeff,
	mediumspringgreen: 0xfa9aff,
	mediumturquoise: 0x48d1ccff,
	mediumvioletred: 0xc71585ff,
	midnightblue: 421097727,
	mintcream: 0xf5fffaff,
	mistyrose: 0xffe4e1ff,
	moccasin: 0xffe4b5ff,
	navajowhite: 0xffdeadff,
	navy: 33023,
	oldlace: 0xfdf5e6ff,
	olive: 0x808000ff,
	olivedrab: 0x6b8e23ff,
	orange: 0xffa500ff,
	orangered: 0xff4500ff,
	orchid: 0xda70d6ff,
	palegoldenrod: 0xeee8aaff,
	palegreen: 0x98fb98ff,
	paleturquoise: 0xafeeeeff,
	palevioletred: 0xdb7093ff,
	papayawhip: 0xffefd5ff,
	peachpuff: 0xffdab9ff,
	peru: 0xcd853fff,
	pink: 0xffc0cbff,
	plum: 0xdda0ddff,
	powderblue: 0xb0e0e6ff,
	purple: 0x800080ff,
	rebeccapurple: 0x663399ff,
	red: 0xff0000ff,
	rosybrown: 0xbc8f8fff,
	royalblue: 0x4169e1ff,
	saddlebrown: 0x8b4513ff,
	salmon: 0xfa8072ff,
	sandybrown: 0xf4a460ff,
	seagreen: 780883967,
	seashell: 0xfff5eeff,
	sienna: 0xa0522dff,
	silver: 0xc0c0c0ff,
	skyblue: 0x87ceebff,
	slateblue: 0x6a5acdff,
	slategray: 0x708090ff,
	slategrey: 0x708090ff,
	snow: 0xfffafaff,
	springgreen: 0xff7fff,
	steelblue: 0x4682b4ff,
	tan: 0xd2b48cff,
	teal: 8421631,
	thistle: 0xd8bfd8ff,
	tomato: 0xff6347ff,
	turquoise: 0x40e0d0ff,
	violet: 0xee82eeff,
	wheat: 0xf5deb3ff,
	white: 0xffffffff,
	whitesmoke: 0xf5f5f5ff,
	yellow: 0xffff00ff,
	yellowgreen: 0x9acd32ff
};
var NUMBER = "[-+]?\\d*\\.?\\d+";
var PERCENTAGE = NUMBER + "%";
/**
 * Builds the pattern for an argument list, with each part in its own capture group and commas
 * required between parts. The space-separated colour syntax therefore does not match.
 */
function call(...parts) {
	return "\\(\\s*(" + parts.join(")\\s*,\\s*(") + ")\\s*\\)";
}
var rgb = new RegExp("rgb" + call(NUMBER, NUMBER, NUMBER));
var rgba = new RegExp("rgba" + call(NUMBER, NUMBER, NUMBER, NUMBER));
var hsl = new RegExp("hsl" + call(NUMBER, PERCENTAGE, PERCENTAGE));
var hsla = new RegExp("hsla" + call(NUMBER, PERCENTAGE, PERCENTAGE, NUMBER));
var hex3 = /^#([0-9a-fA-F]{1})([0-9a-fA-F]{1})([0-9a-fA-F]{1})$/;
var hex4 = /^#([0-9a-fA-F]{1})([0-9a-fA-F]{1})([0-9a-fA-F]{1})([0-9a-fA-F]{1})$/;
var hex6 = /^#([0-9a-fA-F]{6})$/;
var hex8 = /^#([0-9a-fA-F]{8})$/;
/**
 * Turns a colour into the packed red, green, blue, alpha integer used by the table above, or null
 * if it is not recognised. A number passes only if it is already an integer from 0 to 0xffffffff.
 */
function normalizeColor(color) {
	let match;
	if (typeof color === "number") return color >>> 0 === color && color >= 0 && color <= 0xffffffff ? color : null;
	// `#ff0000` gets an opaque alpha appended and becomes 0xff0000ff.
	if (match = hex6.exec(color)) return parseInt(match[1] + "ff", 16) >>> 0;
	if (colors$1 && colors$1[color] !== void 0) return colors$1[color];
	// Shifting a red of 128 or more by 24 bits sets the sign bit, so the closing `>>> 0` is needed
	// to get an unsigned number back.
	if (match = rgb.exec(color)) return (parse255(match[1]) << 24 | parse255(match[2]) << 16 | parse255(match[3]) << 8 | 255) >>> 0;
	if (match = rgba.exec(color)) return (parse255(match[1]) << 24 | parse255(match[2]) << 16 | parse255(match[3]) << 8 | parse1(match[4])) >>> 0;
	// Each digit is doubled: `#f80` is read as ff8800ff.
	if (match = hex3.exec(color)) return parseInt(match[1] + match[1] + match[2] + match[2] + match[3] + match[3] + "ff", 16) >>> 0;
	if (match = hex8.exec(color)) return parseInt(match[1], 16) >>> 0;
	if (match = hex4.exec(color)) return parseInt(match[1] + match[1] + match[2] + match[2] + match[3] + match[3] + match[4] + match[4], 16) >>> 0;
	if (match = hsl.exec(color)) return (hslToRgb(parse360(match[1]), parsePercentage(match[2]), parsePercentage(match[3])) | 255) >>> 0;
	if (match = hsla.exec(color)) return (hslToRgb(parse360(match[1]), parsePercentage(match[2]), parsePercentage(match[3])) | parse1(match[4])) >>> 0;
	return null;
}
/**
 * One channel of the HSL conversion, as a function of hue from 0 to 1. It rises from p to q over
 * the first sixth, stays at q until one half, falls back by two thirds and is p for the rest. Hues
 * shifted out of range are wrapped once.
 */
function hue2rgb(p, q, t) {
	if (t < 0) t += 1;
	if (t > 1) t -= 1;
	if (t < 1 / 6) return p + (q - p) * 6 * t;
	if (t < .5) return q;
	if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
	return p;
}
/**
 * Leaves the alpha byte at 0 for the caller to fill in. Hue 0, saturation 1 and lightness .5 give
 * q = 1 and p = 0, so red becomes 255 and the other two channels 0.
 */
function hslToRgb(h, s, l) {
	const q = l < .5 ? l * (1 + s) : l + s - l * s;
	const p = 2 * l - q;
	const r = hue2rgb(p, q, h + 1 / 3);
	const g = hue2rgb(p, q, h);
	const b = hue2rgb(p, q, h - 1 / 3);
	return Math.round(r * 255) << 24 | Math.round(g * 255) << 16 | Math.round(b * 255) << 8;
}
function parse255(str) {
	const int = parseInt(str, 10);
	if (int < 0) return 0;
	if (int > 255) return 255;
	return int;
}
function parse360(str) {
	// Wraps any angle into one turn. For -90 the remainder is -90, adding 360 gives 270, and the
	// result is .75.
	return (parseFloat(str) % 360 + 360) % 360 / 360;
}
/**
 * Scales an alpha from 0 to 1 onto one byte: .5 gives 127.5, rounded to 128. Values outside the
 * range are clamped.
 */
function parse1(str) {
	const num = parseFloat(str);
	if (num < 0) return 0;
	if (num > 1) return 255;
	return Math.round(num * 255);
}
function parsePercentage(str) {
	const int = parseFloat(str);
	if (int < 0) return 0;
	if (int > 100) return 1;
	return int / 100;
}
/**
 * Input that is no colour comes back unchanged, so this can serve as a `replace` callback.
 * `#ff000080` becomes an rgba string with red 255 and an alpha of 128 / 255, about .502.
 */
function colorToRgba(input) {
	let int32Color = normalizeColor(input);
	if (int32Color === null) return input;
	int32Color = int32Color || 0;
	return `rgba(${(int32Color & 0xff000000) >>> 24}, ${(int32Color & 0xff0000) >>> 16}, ${(int32Color & 65280) >>> 8}, ${(int32Color & 255) / 255})`;
}
/**
 * Accepts a ready function, separate range and output arguments, or a config object, and returns a
 * function from input to output. The first output value decides between the number path and the
 * string path.
 */
var createInterpolator = (range, output, extrapolate) => {
	if (is.fun(range)) return range;
	if (is.arr(range)) return createInterpolator({
		range,
		output,
		extrapolate
	});
	if (is.str(range.output[0])) return createStringInterpolator$1(range);
	const config = range;
	const outputRange = config.output;
	const inputRange = config.range || [0, 1];
	// The side-specific setting wins over the general one; without either, the line is extended
	// past the range.
	const extrapolateLeft = config.extrapolateLeft || config.extrapolate || "extend";
	const extrapolateRight = config.extrapolateRight || config.extrapolate || "extend";
	const easing = config.easing || ((t) => t);
	return (input) => {
		const range = findRange(input, inputRange);
		return interpolate(input, inputRange[range], inputRange[range + 1], outputRange[range], outputRange[range + 1], easing, extrapolateLeft, extrapolateRight, config.map);
	};
};
/**
 * Maps one input within one segment. Input 15 in 10 to 20 with output 100 to 200 gives the
 * fraction .5 and the result 150. Outside the range, "identity" returns the input itself and
 * "clamp" uses the nearest edge.
 */
function interpolate(input, inputMin, inputMax, outputMin, outputMax, easing, extrapolateLeft, extrapolateRight, map) {
	let result = map ? map(input) : input;
	if (result < inputMin) {
		if (extrapolateLeft === "identity") return result;
		else if (extrapolateLeft === "clamp") result = inputMin;
	}
	if (result > inputMax) {
		if (extrapolateRight === "identity") return result;
		else if (extrapolateRight === "clamp") result = inputMax;
	}
	if (outputMin === outputMax) return outputMin;
	// An input segment of zero width acts as a step, which avoids the division by zero further
	// down.
	if (inputMin === inputMax) return input <= inputMin ? outputMin : outputMax;
	// 1e400 overflows to Infinity. With an infinite edge no fraction can be formed, so the
	// distance from the finite edge is used instead.
	if (inputMin === -1e400) result = -result;
	else if (inputMax === 1e400) result = result - inputMin;
	else result = (result - inputMin) / (inputMax - inputMin);
	result = easing(result);
	if (outputMin === -1e400) result = -result;
	else if (outputMax === 1e400) result = result + outputMin;
	else result = result * (outputMax - outputMin) + outputMin;
	return result;
}
/**
 * Finds the segment holding the input; values beyond either end use the first or last segment. For
 * the range 0, 10, 20 the input 15 gives index 1, and 10 itself gives index 0, because a boundary
 * belongs to the segment on its left.
 */
function findRange(input, inputRange) {
	for (var i = 1; i < inputRange.length - 1; ++i) if (inputRange[i] >= input) break;
	return i - 1;
}
var steps = (steps, direction = "end") => (progress) => {
	// Capping at .999 keeps progress 1 inside the last step. With 4 steps and "end", .5 gives 2 /
	// 4 and 1 gives floor(3.996) / 4 = .75; with "start", progress 0 gives ceil(.004) / 4 = .25.
	progress = direction === "end" ? Math.min(progress, .999) : Math.max(progress, .001);
	const expanded = progress * steps;
	return clamp(0, 1, (direction === "end" ? Math.floor(expanded) : Math.ceil(expanded)) / steps);
};
var c1 = 1.70158;
var c2 = c1 * 1.525;
/**
 * Equal to `c1` + 1, so the back curve still ends on 1 although it overshoots on the way.
 */
var c3 = 2.70158;
var c4 = 2 * Math.PI / 3;
var c5 = 2 * Math.PI / 4.5;
/**
 * Four parabolas with the same steepness. Each branch recentres x on its own low point, and the
 * added constant lifts it so that neighbouring pieces meet; at x = 1 the sum is .015625 + .984375
 * = 1.
 */
var bounceOut = (x) => {
	const n1 = 7.5625;
	const d1 = 2.75;
	if (x < 1 / d1) return n1 * x * x;
	else if (x < 2 / d1) return n1 * (x -= 1.5 / d1) * x + .75;
	else if (x < 2.5 / d1) return n1 * (x -= 2.25 / d1) * x + .9375;
	else return n1 * (x -= 2.625 / d1) * x + .984375;
};
/**
 * Easing curves from progress to eased progress, starting at 0 and ending at 1, some with
 * overshoot between. `steps` is a factory instead: it takes a step count and returns such a curve.
 */
var easings = {
	linear: (x) => x,
	easeInQuad: (x) => x * x,
	easeOutQuad: (x) => 1 - (1 - x) * (1 - x),
	easeInOutQuad: (x) => x < .5 ? 2 * x * x : 1 - Math.pow(-2 * x + 2, 2) / 2,
	easeInCubic: (x) => x * x * x,
	easeOutCubic: (x) => 1 - Math.pow(1 - x, 3),
	easeInOutCubic: (x) => x < .5 ? 4 * x * x * x : 1 - Math.pow(-2 * x + 2, 3) / 2,
	easeInQuart: (x) => x * x * x * x,
	easeOutQuart: (x) => 1 - Math.pow(1 - x, 4),
	easeInOutQuart: (x) => x < .5 ? 8 * x * x * x * x : 1 - Math.pow(-2 * x + 2, 4) / 2,
	easeInQuint: (x) => x * x * x * x * x,
	easeOutQuint: (x) => 1 - Math.pow(1 - x, 5),
	easeInOutQuint: (x) => x < .5 ? 16 * x * x * x * x * x : 1 - Math.pow(-2 * x + 2, 5) / 2,
	easeInSine: (x) => 1 - Math.cos(x * Math.PI / 2),
	easeOutSine: (x) => Math.sin(x * Math.PI / 2),
	easeInOutSine: (x) => -(Math.cos(Math.PI * x) - 1) / 2,
	// The test for 0 is needed because the power alone would give 2 to the -10, about .001, and
	// the motion would begin with a small jump.
	easeInExpo: (x) => x === 0 ? 0 : Math.pow(2, 10 * x - 10),
	easeOutExpo: (x) => x === 1 ? 1 : 1 - Math.pow(2, -10 * x),
	easeInOutExpo: (x) => x === 0 ? 0 : x === 1 ? 1 : x < .5 ? Math.pow(2, 20 * x - 10) / 2 : (2 - Math.pow(2, -20 * x + 10)) / 2,
	easeInCirc: (x) => 1 - Math.sqrt(1 - Math.pow(x, 2)),
	easeOutCirc: (x) => Math.sqrt(1 - Math.pow(x - 1, 2)),
	easeInOutCirc: (x) => x < .5 ? (1 - Math.sqrt(1 - Math.pow(2 * x, 2))) / 2 : (Math.sqrt(1 - Math.pow(-2 * x + 2, 2)) + 1) / 2,
	easeInBack: (x) => c3 * x * x * x - c1 * x * x,
	easeOutBack: (x) => 1 + c3 * Math.pow(x - 1, 3) + c1 * Math.pow(x - 1, 2),
	easeInOutBack: (x) => x < .5 ? Math.pow(2 * x, 2) * (7.189819 * x - c2) / 2 : (Math.pow(2 * x - 2, 2) * (3.5949095 * (x * 2 - 2) + c2) + 2) / 2,
	easeInElastic: (x) => x === 0 ? 0 : x === 1 ? 1 : -Math.pow(2, 10 * x - 10) * Math.sin((x * 10 - 10.75) * c4),
	easeOutElastic: (x) => x === 0 ? 0 : x === 1 ? 1 : Math.pow(2, -10 * x) * Math.sin((x * 10 - .75) * c4) + 1,
	easeInOutElastic: (x) => x === 0 ? 0 : x === 1 ? 1 : x < .5 ? -(Math.pow(2, 20 * x - 10) * Math.sin((20 * x - 11.125) * c5)) / 2 : Math.pow(2, -20 * x + 10) * Math.sin((20 * x - 11.125) * c5) / 2 + 1,
	easeInBounce: (x) => 1 - bounceOut(1 - x),
	easeOutBounce: bounceOut,
	easeInOutBounce: (x) => x < .5 ? (1 - bounceOut(1 - 2 * x)) / 2 : (1 + bounceOut(2 * x - 1)) / 2,
	steps
};
/**
 * Replaces itself on the first call with `Object.assign` or a fallback loop. The first argument is
 * changed and returned, so callers pass a new object when they want a copy.
 */
function _extends$2() {
	_extends$2 = Object.assign ? Object.assign.bind() : function(target) {
		for (var i = 1; i < arguments.length; i++) {
			var source = arguments[i];
			for (var key in source) if (Object.prototype.hasOwnProperty.call(source, key)) target[key] = source[key];
		}
		return target;
	};
	return _extends$2.apply(this, arguments);
}
/**
 * Keys come from the global symbol registry, so fluid values made by another copy of the library
 * are recognised too.
 */
var $get = Symbol.for("FluidValue.get");
var $observers = Symbol.for("FluidValue.observers");
var hasFluidValue = (arg) => Boolean(arg && arg[$get]);
var getFluidValue = (arg) => arg && arg[$get] ? arg[$get]() : arg;
var getFluidObservers = (target) => target[$observers] || null;
/**
 * An observer is either an object with an `eventObserved` method or a plain function.
 */
function callFluidObserver(observer, event) {
	if (observer.eventObserved) observer.eventObserved(event);
	else observer(event);
}
function callFluidObservers(target, event) {
	let observers = target[$observers];
	if (observers) observers.forEach((observer) => {
		callFluidObserver(observer, event);
	});
}
/**
 * A readable, observable value. Its getter is passed in or taken from a `get` method of the
 * subclass; with neither, construction throws. The getter is invoked as a method, so `this` inside
 * it is the value itself.
 */
var FluidValue = class {
	constructor(get) {
		this[$get] = void 0;
		this[$observers] = void 0;
		if (!get && !(get = this.get)) throw Error("Unknown getter");
		setFluidGetter(this, get);
	}
};
var setFluidGetter = (target, get) => setHidden(target, $get, get);
/**
 * Ignores targets that are not fluid. The observer set is created on first use, and
 * `observerAdded` runs only for a new observer, so a count of 1 reliably marks the first one.
 */
function addFluidObserver(target, observer) {
	if (target[$get]) {
		let observers = target[$observers];
		if (!observers) setHidden(target, $observers, observers = /* @__PURE__ */ new Set());
		if (!observers.has(observer)) {
			observers.add(observer);
			if (target.observerAdded) target.observerAdded(observers.size, observer);
		}
	}
	return observer;
}
function removeFluidObserver(target, observer) {
	let observers = target[$observers];
	if (observers && observers.has(observer)) {
		const count = observers.size - 1;
		if (count) observers.delete(observer);
		else target[$observers] = null;
		if (target.observerRemoved) target.observerRemoved(count, observer);
	}
}
var setHidden = (target, key, value) => Object.defineProperty(target, key, {
	value,
	writable: true,
	configurable: true
});
var numberRegex = /[+\-]?(?:0|[1-9]\d*)(?:\.\d*)?(?:[eE][+\-]?\d+)?/g;
var colorRegex = /(#(?:[0-9a-f]{2}){2,4}|(#[0-9a-f]{3})|(rgb|hsl)a?\((-?\d+%?[,\s]+){2,3}\s*[\d\.]+%?\))/gi;
/**
 * Has no global flag, so repeated `test` calls do not carry a `lastIndex` from one string to the
 * next. The variable pattern below relies on the same.
 */
var unitRegex = new RegExp(`(${numberRegex.source})(%|[a-z]+)`, "i");
var rgbaRegex = /rgba\(([0-9\.-]+), ([0-9\.-]+), ([0-9\.-]+), ([0-9\.-]+)\)/gi;
var cssVariableRegex = /var\((--[a-zA-Z0-9-_]+),? ?([a-zA-Z0-9 ()%#.,-]+)?\)/;
/**
 * Resolves a CSS variable against the root element's computed style, then tries the fallback as a
 * property name, as another variable expression, or as a literal. On a server, or when nothing
 * resolves, the text is returned as it came.
 */
var variableToRgba = (input) => {
	const [token, fallback] = parseCSSVariable(input);
	if (!token || isSSR()) return input;
	const value = window.getComputedStyle(document.documentElement).getPropertyValue(token);
	if (value) return value.trim();
	else if (fallback && fallback.startsWith("--")) {
		const _value = window.getComputedStyle(document.documentElement).getPropertyValue(fallback);
		if (_value) return _value;
		else return input;
	} else if (fallback && cssVariableRegex.test(fallback)) return variableToRgba(fallback);
	else if (fallback) return fallback;
	return input;
};
var parseCSSVariable = (current) => {
	const match = cssVariableRegex.exec(current);
	// An array with one empty slot, so destructuring by the caller gives an undefined token.
	if (!match) return [,];
	const [, token, fallback] = match;
	return [token, fallback];
};
var namedColorRegex;
/**
 * Interpolated channels can be fractions, so red, green and blue are rounded, while alpha keeps
 * its decimals.
 */
var rgbaRound = (_, p1, p2, p3, p4) => `rgba(${Math.round(p1)}, ${Math.round(p2)}, ${Math.round(p3)}, ${p4})`;
/**
 * Interpolates strings by splitting them into numbers and fixed text. Outputs "0px 10px" and "20px
 * 30px" at input .5 give "10px 20px": one interpolator per number position, with the text taken
 * from the first output.
 */
var createStringInterpolator = (config) => {
	// Built once, from the colour table in force at the first call; a table assigned later does
	// not change it. Without a table the pattern used here matches nothing.
	if (!namedColorRegex) namedColorRegex = colors$1 ? new RegExp(`(${Object.keys(colors$1).join("|")})(?!\\w)`, "g") : /^\b$/;
	const output = config.output.map((value) => {
		// Variables are resolved first because they may contain colours. Converting all colours to
		// rgba gives each one four numbers, so `#fff` and `red` can be blended.
		return getFluidValue(value).replace(cssVariableRegex, variableToRgba).replace(colorRegex, colorToRgba).replace(namedColorRegex, colorToRgba);
	});
	// One list of numbers per output; for the example above these are [0, 10] and [20, 30].
	const keyframes = output.map((value) => value.match(numberRegex).map(Number));
	const interpolators = keyframes[0].map((_, i) => keyframes.map((values) => {
		// Positions come from the first output, so another output with fewer numbers has nothing
		// to blend with and is refused.
		if (!(i in values)) throw Error("The arity of each \"output\" value must be equal");
		return values[i];
	})).map((output) => createInterpolator(_extends$2({}, config, { output })));
	return (input) => {
		var _output$find;
		// Borrows a unit when the first output has none but a later one does: for "0" and "100px"
		// the number is stripped to leave "px", and the midpoint becomes "50px".
		const missingUnit = !unitRegex.test(output[0]) && ((_output$find = output.find((value) => unitRegex.test(value))) == null ? void 0 : _output$find.replace(numberRegex, ""));
		let i = 0;
		// `i` walks through the interpolators in step with the numbers found in the template.
		return output[0].replace(numberRegex, () => `${interpolators[i++](input)}${missingUnit || ""}`).replace(rgbaRegex, rgbaRound);
	};
};
var prefix = "react-spring: ";
var once = (fn) => {
	const func = fn;
	let called = false;
	if (typeof func != "function") throw new TypeError(`${prefix}once requires a function parameter`);
	return (...args) => {
		if (!called) {
			func(...args);
			called = true;
		}
	};
};
var warnInterpolate = once(console.warn);
function deprecateInterpolate() {
	warnInterpolate(`${prefix}The "interpolate" function is deprecated in v9 (use "to" instead)`);
}
var warnDirectCall = once(console.warn);
function deprecateDirectCall() {
	warnDirectCall(`${prefix}Directly calling start instead of using the api object is deprecated in v9 (use ".start" instead), this will be removed in later 0.X.0 versions`);
}
/**
 * Tells whether a string can be interpolated: it starts with "#", contains a digit, uses a CSS
 * variable or is a known colour name. A word such as "auto" fails and is applied without
 * animation.
 */
function isAnimatedString(value) {
	return is.str(value) && (value[0] == "#" || /\d/.test(value) || !isSSR() && cssVariableRegex.test(value) || value in (colors$1 || {}));
}
/**
 * React warns about layout effects during server rendering, so the ordinary effect is used there.
 */
var useIsomorphicLayoutEffect = isSSR() ? import_react.useEffect : import_react.useLayoutEffect;
var useIsMounted = () => {
	const isMounted = import_react.useRef(false);
	useIsomorphicLayoutEffect(() => {
		isMounted.current = true;
		return () => {
			isMounted.current = false;
		};
	}, []);
	return isMounted;
};
function useForceUpdate() {
	const update = import_react.useState()[1];
	const isMounted = useIsMounted();
	return () => {
		// A random number makes the new state differ from the old one, since React may skip an
		// update to an equal state. After unmounting nothing is set.
		if (isMounted.current) update(Math.random());
	};
}
/**
 * Memoises a result until an input changes, without the freedom React has to discard a `useMemo`
 * cache. The new cache is stored in an effect, so a render that is not committed leaves the old
 * one in place.
 */
function useMemoOne(getResult, inputs) {
	const [initial] = import_react.useState(() => ({
		inputs,
		result: getResult()
	}));
	const committed = import_react.useRef();
	const prevCache = committed.current;
	let cache = prevCache;
	if (cache) {
		if (!Boolean(inputs && cache.inputs && areInputsEqual(inputs, cache.inputs))) cache = {
			inputs,
			result: getResult()
		};
	} else cache = initial;
	import_react.useEffect(() => {
		committed.current = cache;
		// This effect runs only when the cache changed, so a previous cache equal to `initial` has
		// been replaced and its contents can be released.
		if (prevCache == initial) initial.inputs = initial.result = void 0;
	}, [cache]);
	return cache.result;
}
function areInputsEqual(next, prev) {
	if (next.length !== prev.length) return false;
	for (let i = 0; i < next.length; i++) if (next[i] !== prev[i]) return false;
	return true;
}
var useOnce = (effect) => import_react.useEffect(effect, emptyDeps);
var emptyDeps = [];
/**
 * The effect runs after the render, so the returned value is the one from the previous commit, and
 * undefined on the first.
 */
function usePrev(value) {
	const prevRef = import_react.useRef();
	import_react.useEffect(() => {
		prevRef.current = value;
	});
	return prevRef.current;
}
// node_modules/antd-mobile/node_modules/@react-spring/web/node_modules/@react-spring/animated/dist/react-spring-animated.esm.js
var $node = Symbol.for("Animated:node");
/**
 * A node points to itself under this key, while an owner such as a SpringValue points to its node.
 * The strict comparison separates the two.
 */
var isAnimated = (value) => !!value && value[$node] === value;
var getAnimated = (owner) => owner && owner[$node];
var setAnimated = (owner, node) => defineHidden(owner, $node, node);
var getPayload = (owner) => owner && owner[$node] && owner[$node].getPayload();
/**
 * Base of the nodes that hold displayed values. The payload is the flat list of leaf nodes that
 * the frame loop moves, whatever the shape of the outer value.
 */
var Animated = class {
	constructor() {
		this.payload = void 0;
		setAnimated(this, this);
	}
	getPayload() {
		return this.payload || [];
	}
};
/**
 * A leaf node with one value and its motion state. `_value` is what is shown, `lastPosition` is
 * the number the physics continues from.
 */
var AnimatedValue = class AnimatedValue extends Animated {
	constructor(_value) {
		super();
		this.done = true;
		this.elapsedTime = void 0;
		this.lastPosition = void 0;
		this.lastVelocity = void 0;
		this.v0 = void 0;
		this.durationProgress = 0;
		this._value = _value;
		if (is.num(this._value)) this.lastPosition = this._value;
	}
	static create(value) {
		return new AnimatedValue(value);
	}
	getPayload() {
		return [this];
	}
	getValue() {
		return this._value;
	}
	setValue(value, step) {
		if (is.num(value)) {
			this.lastPosition = value;
			if (step) {
				value = Math.round(value / step) * step;
				// Rounding affects what is shown but not the running motion. With step 5, 12.4
				// shows as 10 while `lastPosition` stays 12.4; once the node is done, it becomes
				// 10 as well.
				if (this.done) this.lastPosition = value;
			}
		}
		if (this._value === value) return false;
		this._value = value;
		return true;
	}
	reset() {
		const { done } = this;
		this.done = false;
		if (is.num(this._value)) {
			this.elapsedTime = 0;
			this.durationProgress = 0;
			this.lastPosition = this._value;
			// Velocity is cleared only if the node had come to rest, so an animation redirected in
			// mid-flight keeps its momentum. Null makes `advance` fall back to the configured
			// velocity.
			if (done) this.lastVelocity = null;
			this.v0 = null;
		}
	}
};
/**
 * Animates a string as a progress number from 0 to 1. `_toString` blends from the string at the
 * start to the goal, and the blended text is cached until the progress changes.
 */
var AnimatedString = class AnimatedString extends AnimatedValue {
	constructor(value) {
		super(0);
		this._string = null;
		this._toString = void 0;
		this._toString = createInterpolator({ output: [value, value] });
	}
	static create(value) {
		return new AnimatedString(value);
	}
	getValue() {
		let value = this._string;
		return value == null ? this._string = this._toString(this._value) : value;
	}
	setValue(value) {
		// A string is set as a finished value with progress 1; a number is new progress and drops
		// the cached text only if it differs.
		if (is.str(value)) {
			if (value == this._string) return false;
			this._string = value;
			this._value = 1;
		} else if (super.setValue(value)) this._string = null;
		else return false;
		return true;
	}
	reset(goal) {
		// The start text must be read before the progress is put back to 0, or the blend would
		// begin from the wrong string.
		if (goal) this._toString = createInterpolator({ output: [this.getValue(), goal] });
		this._value = 0;
		super.reset();
	}
};
/**
 * Holds a Set only while `getAnimatedState` builds its nodes; in that time each fluid value met is
 * recorded as a dependency of the component.
 */
var TreeContext = { dependencies: null };
var AnimatedObject = class extends Animated {
	constructor(source) {
		super();
		this.source = source;
		this.setValue(source);
	}
	/**
	 * With `animated` true only the keys that can change are returned, which is what a direct DOM
	 * write needs. Without it plain props are included for a full render.
	 */
	getValue(animated) {
		const values = {};
		eachProp(this.source, (source, key) => {
			if (isAnimated(source)) values[key] = source.getValue(animated);
			else if (hasFluidValue(source)) values[key] = getFluidValue(source);
			else if (!animated) values[key] = source;
		});
		return values;
	}
	setValue(source) {
		this.source = source;
		this.payload = this._makePayload(source);
	}
	reset() {
		if (this.payload) each(this.payload, (node) => node.reset());
	}
	_makePayload(source) {
		if (source) {
			// A Set, because two props may share a node, and the node must then appear once.
			const payload = /* @__PURE__ */ new Set();
			eachProp(source, this._addToPayload, payload);
			return Array.from(payload);
		}
	}
	/**
	 * Called with the payload Set as `this`, passed as the context of `eachProp`, and not with the
	 * node object.
	 */
	_addToPayload(source) {
		if (TreeContext.dependencies && hasFluidValue(source)) TreeContext.dependencies.add(source);
		const payload = getPayload(source);
		if (payload) each(payload, (node) => this.add(node));
	}
};
var AnimatedArray = class AnimatedArray extends AnimatedObject {
	constructor(source) {
		super(source);
	}
	static create(source) {
		return new AnimatedArray(source);
	}
	getValue() {
		return this.source.map((node) => node.getValue());
	}
	setValue(source) {
		const payload = this.getPayload();
		// `map` updates all nodes before `some` looks at the results; calling `some` directly
		// would stop at the first change. An array of another length gets new nodes instead.
		if (source.length == payload.length) return payload.map((node, i) => node.setValue(source[i])).some(Boolean);
		super.setValue(source.map(makeAnimated));
		return true;
	}
};
function makeAnimated(value) {
	return (isAnimatedString(value) ? AnimatedString : AnimatedValue).create(value);
}
/**
 * A value that already has a node keeps that node's class, so a spring following another one uses
 * the same kind of node.
 */
function getAnimatedType(value) {
	const parentNode = getAnimated(value);
	return parentNode ? parentNode.constructor : is.arr(value) ? AnimatedArray : isAnimatedString(value) ? AnimatedString : AnimatedValue;
}
function _extends$1() {
	_extends$1 = Object.assign ? Object.assign.bind() : function(target) {
		for (var i = 1; i < arguments.length; i++) {
			var source = arguments[i];
			for (var key in source) if (Object.prototype.hasOwnProperty.call(source, key)) target[key] = source[key];
		}
		return target;
	};
	return _extends$1.apply(this, arguments);
}
/**
 * Wraps a component so that animated props reach the instance without a render. Function
 * components get no ref, because they have no instance to hold, and are updated by rendering
 * again.
 */
var withAnimated = (Component, host) => {
	const hasInstance = !is.fun(Component) || Component.prototype && Component.prototype.isReactComponent;
	return import_react.forwardRef((givenProps, givenRef) => {
		const instanceRef = import_react.useRef(null);
		const ref = hasInstance && import_react.useCallback((value) => {
			instanceRef.current = updateRef(givenRef, value);
		}, [givenRef]);
		const [props, deps] = getAnimatedState(givenProps, host);
		const forceUpdate = useForceUpdate();
		const callback = () => {
			const instance = instanceRef.current;
			// Having no instance here means the element is not mounted, so there is nothing to
			// write to.
			if (hasInstance && !instance) return;
			// Only an explicit false from the host asks for a render; a host that returns
			// undefined has done the write.
			if ((instance ? host.applyAnimatedValues(instance, props.getValue(true)) : false) === false) forceUpdate();
		};
		// Created on each render, so its callback sees the props of that render. The effect below
		// exchanges it for the previous one.
		const observer = new PropsObserver(callback, deps);
		const observerRef = import_react.useRef();
		useIsomorphicLayoutEffect(() => {
			observerRef.current = observer;
			each(deps, (dep) => addFluidObserver(dep, observer));
			return () => {
				// Cleanup runs before the next effect body, so the ref still holds the old
				// observer. Its pending write is cancelled too, since it would apply outdated
				// props.
				if (observerRef.current) {
					each(observerRef.current.deps, (dep) => removeFluidObserver(dep, observerRef.current));
					raf.cancel(observerRef.current.update);
				}
			};
		});
		// Applies the current values once after mounting, as they may have changed between the
		// render and the subscription.
		import_react.useEffect(callback, []);
		useOnce(() => () => {
			const observer = observerRef.current;
			each(observer.deps, (dep) => removeFluidObserver(dep, observer));
		});
		const usedProps = host.getComponentProps(props.getValue());
		return import_react.createElement(Component, _extends$1({}, usedProps, { ref }));
	});
};
/**
 * Receives changes from all dependencies of one component. The write queue holds the same callback
 * once, so ten changing values cause one DOM write per frame.
 */
var PropsObserver = class {
	constructor(update, deps) {
		this.update = update;
		this.deps = deps;
	}
	eventObserved(event) {
		if (event.type == "change") raf.write(this.update);
	}
};
function getAnimatedState(props, host) {
	const dependencies = /* @__PURE__ */ new Set();
	// Must be set before the style and props nodes are built, because their constructors do the
	// collecting, and cleared afterwards so that unrelated nodes add nothing.
	TreeContext.dependencies = dependencies;
	if (props.style) props = _extends$1({}, props, { style: host.createAnimatedStyle(props.style) });
	props = new AnimatedObject(props);
	TreeContext.dependencies = null;
	return [props, dependencies];
}
function updateRef(ref, value) {
	if (ref) {
		if (is.fun(ref)) ref(value);
		else ref.current = value;
	}
	return value;
}
var cacheKey = Symbol.for("AnimatedComponent");
/**
 * Builds the `animated` function, which also carries a ready wrapper for each listed element. The
 * options decide how values are applied to an instance.
 */
var createHost = (components, { applyAnimatedValues: _applyAnimatedValues = () => false, createAnimatedStyle: _createAnimatedStyle = (style) => new AnimatedObject(style), getComponentProps: _getComponentProps = (props) => props } = {}) => {
	const hostConfig = {
		applyAnimatedValues: _applyAnimatedValues,
		createAnimatedStyle: _createAnimatedStyle,
		getComponentProps: _getComponentProps
	};
	const animated = (Component) => {
		const displayName = getDisplayName(Component) || "Anonymous";
		// Wrappers are cached, for tags on `animated` and for components on the component itself.
		// A new wrapper on each call would be a new component type, and React would mount the
		// element again.
		if (is.str(Component)) Component = animated[Component] || (animated[Component] = withAnimated(Component, hostConfig));
		else Component = Component[cacheKey] || (Component[cacheKey] = withAnimated(Component, hostConfig));
		Component.displayName = `Animated(${displayName})`;
		return Component;
	};
	eachProp(components, (Component, key) => {
		// For an array the key passed in is the index, so it is replaced by the element's name.
		if (is.arr(components)) key = getDisplayName(Component);
		animated[key] = animated(Component);
	});
	return { animated };
};
var getDisplayName = (arg) => is.str(arg) ? arg : arg && is.str(arg.displayName) ? arg.displayName : is.fun(arg) && arg.name || null;
// node_modules/antd-mobile/node_modules/@react-spring/web/node_modules/@react-spring/core/dist/react-spring-core.esm.js
function _extends() {
	_extends = Object.assign ? Object.assign.bind() : function(target) {
		for (var i = 1; i < arguments.length; i++) {
			var source = arguments[i];
			for (var key in source) if (Object.prototype.hasOwnProperty.call(source, key)) target[key] = source[key];
		}
		return target;
	};
	return _extends.apply(this, arguments);
}
function callProp(value, ...args) {
	return is.fun(value) ? value(...args) : value;
}
/**
 * Decides whether a prop applies to a key: true covers all keys, a function is asked, and a string
 * or list must contain it. With no key, anything but true fails.
 */
var matchProp = (value, key) => value === true || !!(key && value && (is.fun(value) ? value(key) : toArray(value).includes(key)));
/**
 * A plain object is read as one value per key; anything else applies to all keys.
 */
var resolveProp = (prop, key) => is.obj(prop) ? key && prop[key] : prop;
var getDefaultProp = (props, key) => props.default === true ? props[key] : props.default ? props.default[key] : void 0;
var noopTransform = (value) => value;
/**
 * Collects the props to remember as defaults. When `default` is an object all its keys count;
 * otherwise only those in `DEFAULT_PROPS`, so `immediate`, for example, is remembered only through
 * the object form.
 */
var getDefaultProps = (props, transform = noopTransform) => {
	let keys = DEFAULT_PROPS;
	if (props.default && props.default !== true) {
		props = props.default;
		keys = Object.keys(props);
	}
	const defaults = {};
	for (const key of keys) {
		const value = transform(props[key], key);
		if (!is.und(value)) defaults[key] = value;
	}
	return defaults;
};
var DEFAULT_PROPS = [
	"config",
	"onProps",
	"onStart",
	"onChange",
	"onPause",
	"onResume",
	"onRest"
];
/**
 * Names with a meaning of their own. Other names found in the props are taken as values to
 * animate.
 */
var RESERVED_PROPS = {
	config: 1,
	from: 1,
	to: 1,
	ref: 1,
	loop: 1,
	reset: 1,
	pause: 1,
	cancel: 1,
	reverse: 1,
	immediate: 1,
	default: 1,
	delay: 1,
	onProps: 1,
	onStart: 1,
	onChange: 1,
	onPause: 1,
	onResume: 1,
	onRest: 1,
	onResolve: 1,
	items: 1,
	trail: 1,
	sort: 1,
	expires: 1,
	initial: 1,
	enter: 1,
	update: 1,
	leave: 1,
	children: 1,
	onDestroyed: 1,
	keys: 1,
	callId: 1,
	parentId: 1
};
function getForwardProps(props) {
	const forward = {};
	let count = 0;
	eachProp(props, (value, prop) => {
		if (!RESERVED_PROPS[prop]) {
			forward[prop] = value;
			count++;
		}
	});
	if (count) return forward;
}
/**
 * Moves free-standing values under `to`: { x: 100, config: c } becomes { to: { x: 100 }, config: c
 * }. If the props also hold an explicit `to`, it replaces the inferred one.
 */
function inferTo(props) {
	const to = getForwardProps(props);
	if (to) {
		const out = { to };
		eachProp(props, (val, key) => key in to || (out[key] = val));
		return out;
	}
	return _extends({}, props);
}
/**
 * Gives the goal in the form animated nodes produce, so that the two can be compared: "red"
 * becomes "rgba(255, 0, 0, 1)". Arrays are treated item by item.
 */
function computeGoal(value) {
	value = getFluidValue(value);
	return is.arr(value) ? value.map(computeGoal) : isAnimatedString(value) ? globals.createStringInterpolator({
		range: [0, 1],
		output: [value, value]
	})(1) : value;
}
function hasProps(props) {
	for (const _ in props) return true;
	return false;
}
/**
 * A script is a function, or an array starting with a plain object. An array of numbers is an
 * ordinary value.
 */
function isAsyncTo(to) {
	return is.fun(to) || is.arr(to) && is.obj(to[0]);
}
function detachRefs(ctrl, ref) {
	var _ctrl$ref;
	(_ctrl$ref = ctrl.ref) == null || _ctrl$ref.delete(ctrl);
	ref?.delete(ctrl);
}
function replaceRef(ctrl, ref) {
	if (ref && ctrl.ref !== ref) {
		var _ctrl$ref2;
		(_ctrl$ref2 = ctrl.ref) == null || _ctrl$ref2.delete(ctrl);
		ref.add(ctrl);
		ctrl.ref = ref;
	}
}
var defaults = _extends({}, {
	default: {
		tension: 170,
		friction: 26
	},
	gentle: {
		tension: 120,
		friction: 14
	},
	wobbly: {
		tension: 180,
		friction: 12
	},
	stiff: {
		tension: 210,
		friction: 20
	},
	slow: {
		tension: 280,
		friction: 60
	},
	molasses: {
		tension: 280,
		friction: 120
	}
}.default, {
	mass: 1,
	damping: 1,
	easing: easings.linear,
	clamp: false
});
var AnimationConfig = class {
	constructor() {
		this.tension = void 0;
		this.friction = void 0;
		this.frequency = void 0;
		this.damping = void 0;
		this.mass = void 0;
		this.velocity = 0;
		this.restVelocity = void 0;
		this.precision = void 0;
		this.progress = void 0;
		this.duration = void 0;
		this.easing = void 0;
		this.clamp = void 0;
		this.bounce = void 0;
		this.decay = void 0;
		this.round = void 0;
		Object.assign(this, defaults);
	}
};
/**
 * Writes the new settings into `config` in place. Defaults are copied first, because settings that
 * conflict with the new ones are removed from them.
 */
function mergeConfig(config, newConfig, defaultConfig) {
	if (defaultConfig) {
		defaultConfig = _extends({}, defaultConfig);
		sanitizeConfig(defaultConfig, newConfig);
		newConfig = _extends({}, defaultConfig, newConfig);
	}
	sanitizeConfig(config, newConfig);
	Object.assign(config, newConfig);
	for (const key in defaults) if (config[key] == null) config[key] = defaults[key];
	let { mass, frequency, damping } = config;
	// Frequency and damping are converted to tension and friction, replacing any set before.
	// Frequency 1, damping 1 and mass 1 give a tension of about 39.48 and a friction of about
	// 12.57; the floor of .01 keeps the division finite.
	if (!is.und(frequency)) {
		if (frequency < .01) frequency = .01;
		if (damping < 0) damping = 0;
		config.tension = Math.pow(2 * Math.PI / frequency, 2) * mass;
		config.friction = 4 * Math.PI * damping * mass / frequency;
	}
	return config;
}
/**
 * Duration, decay and spring settings exclude one another, and `advance` checks duration first.
 * Leftovers of the other modes are removed here so that the newly given mode takes effect.
 */
function sanitizeConfig(config, props) {
	if (!is.und(props.decay)) config.duration = void 0;
	else {
		const isTensionConfig = !is.und(props.tension) || !is.und(props.friction);
		if (isTensionConfig || !is.und(props.frequency) || !is.und(props.damping) || !is.und(props.mass)) {
			config.duration = void 0;
			config.decay = void 0;
		}
		// Otherwise `mergeConfig` would recompute tension and friction from the old frequency.
		if (isTensionConfig) config.frequency = void 0;
	}
}
var emptyArray = [];
/**
 * State of one run. `changed` is true from the start event until the stop, and `toValues` is null
 * when the goal is itself a fluid value that must be read on each frame.
 */
var Animation = class {
	constructor() {
		this.changed = false;
		this.values = emptyArray;
		this.toValues = null;
		this.fromValues = emptyArray;
		this.to = void 0;
		this.from = void 0;
		this.config = new AnimationConfig();
		this.immediate = false;
	}
};
/**
 * Carries one update through cancel, pause and delay before `actions.start` receives it together
 * with `resolve`. The promise settles when that action settles it.
 */
function scheduleProps(callId, { key, props, defaultProps, state, actions }) {
	return new Promise((resolve, reject) => {
		var _props$cancel;
		let delay;
		let timeout;
		let cancel = matchProp((_props$cancel = props.cancel) != null ? _props$cancel : defaultProps == null ? void 0 : defaultProps.cancel, key);
		// A cancel takes effect at once and ignores both pause and delay.
		if (cancel) onStart();
		else {
			if (!is.und(props.pause)) state.paused = matchProp(props.pause, key);
			let pause = defaultProps == null ? void 0 : defaultProps.pause;
			if (pause !== true) pause = state.paused || matchProp(pause, key);
			delay = callProp(props.delay || 0, key);
			if (pause) {
				state.resumeQueue.add(onResume);
				actions.pause();
			} else {
				actions.resume();
				onResume();
			}
		}
		function onPause() {
			state.resumeQueue.add(onResume);
			state.timeouts.delete(timeout);
			timeout.cancel();
			// Keeps what is left of the delay: a delay of 500 ms paused after 200 ms continues
			// with 300 on resume.
			delay = timeout.time - raf.now();
		}
		function onResume() {
			if (delay > 0 && !globals.skipAnimation) {
				state.delayed = true;
				timeout = raf.setTimeout(onStart, delay);
				state.pauseQueue.add(onPause);
				state.timeouts.add(timeout);
			} else onStart();
		}
		function onStart() {
			if (state.delayed) state.delayed = false;
			state.pauseQueue.delete(onPause);
			state.timeouts.delete(timeout);
			// A stop may have happened during the delay; calls numbered up to the recorded id are
			// then turned into cancels.
			if (callId <= (state.cancelId || 0)) cancel = true;
			try {
				actions.start(_extends({}, props, {
					callId,
					cancel
				}), resolve);
			} catch (err) {
				reject(err);
			}
		}
	});
}
/**
 * Merges the results of several springs. One cancelled result makes the whole cancelled, and it
 * counts as finished only if all parts did.
 */
var getCombinedResult = (target, results) => results.length == 1 ? results[0] : results.some((result) => result.cancelled) ? getCancelledResult(target.get()) : results.every((result) => result.noop) ? getNoopResult(target.get()) : getFinishedResult(target.get(), results.every((result) => result.finished));
var getNoopResult = (value) => ({
	value,
	noop: true,
	finished: true,
	cancelled: false
});
var getFinishedResult = (value, finished, cancelled = false) => ({
	value,
	finished,
	cancelled
});
var getCancelledResult = (value) => ({
	value,
	cancelled: true,
	finished: false
});
/**
 * Runs a `to` script, either a function receiving `animate` or a list of steps, and returns a
 * promise for its result. The state object remembers the active script so that later calls can
 * replace or cancel it.
 */
function runAsync(to, props, state, target) {
	const { callId, parentId, onRest } = props;
	const { asyncTo: prevTo, promise: prevPromise } = state;
	// The same script passed again, for instance by a new render, joins the running one unless a
	// reset is asked for.
	if (!parentId && to === prevTo && !props.reset) return prevPromise;
	return state.promise = (async () => {
		state.asyncId = callId;
		state.asyncTo = to;
		// Steps inherit the script's defaults except `onRest`, which belongs to the script as a
		// whole and is called at its end.
		const defaultProps = getDefaultProps(props, (value, key) => key === "onRest" ? void 0 : value);
		let preventBail;
		let bail;
		const bailPromise = new Promise((resolve, reject) => (preventBail = resolve, bail = reject));
		const bailIfEnded = (bailSignal) => {
			// Ended either by a cancel covering this call or by a newer script taking over. The
			// rejection ends the outer wait, and the throw stops the script at its next step.
			const bailResult = callId <= (state.cancelId || 0) && getCancelledResult(target) || callId !== state.asyncId && getFinishedResult(target, false);
			if (bailResult) {
				bailSignal.result = bailResult;
				bail(bailSignal);
				throw bailSignal;
			}
		};
		const animate = (arg1, arg2) => {
			const bailSignal = new BailSignal();
			const skipAnimationSignal = new SkipAnimationSignal();
			return (async () => {
				if (globals.skipAnimation) {
					stopAsync(state);
					skipAnimationSignal.result = getFinishedResult(target, false);
					bail(skipAnimationSignal);
					throw skipAnimationSignal;
				}
				bailIfEnded(bailSignal);
				const props = is.obj(arg1) ? _extends({}, arg1) : _extends({}, arg2, { to: arg1 });
				// Marks the step as nested, so a script started inside it hands the state back to
				// this one when it ends.
				props.parentId = callId;
				eachProp(defaultProps, (value, key) => {
					if (is.und(props[key])) props[key] = value;
				});
				const result = await target.start(props);
				// Checked again, because the script may have been stopped while the step was
				// running.
				bailIfEnded(bailSignal);
				if (state.paused) await new Promise((resume) => {
					state.resumeQueue.add(resume);
				});
				return result;
			})();
		};
		let result;
		if (globals.skipAnimation) {
			stopAsync(state);
			return getFinishedResult(target, false);
		}
		try {
			let animating;
			if (is.arr(to)) animating = (async (queue) => {
				for (const props of queue) await animate(props);
			})(to);
			else animating = Promise.resolve(to(animate, target.stop.bind(target)));
			// Completion resolves the bail promise, so both settle. A bail rejects the pair at
			// once, even if the user's function is still waiting on something else.
			await Promise.all([animating.then(preventBail), bailPromise]);
			result = getFinishedResult(target.get(), true, false);
		} catch (err) {
			if (err instanceof BailSignal) result = err.result;
			else if (err instanceof SkipAnimationSignal) result = err.result;
			else throw err;
		} finally {
			// Only the script that still owns the state may clear it; after a takeover the newer
			// script's entries must stay.
			if (callId == state.asyncId) {
				state.asyncId = parentId;
				state.asyncTo = parentId ? prevTo : void 0;
				state.promise = parentId ? prevPromise : void 0;
			}
		}
		if (is.fun(onRest)) raf.batchedUpdates(() => {
			onRest(result, target, target.item);
		});
		return result;
	})();
}
/**
 * Cancels waiting delays and forgets the script. With a `cancelId`, calls up to that number are
 * afterwards treated as cancelled.
 */
function stopAsync(state, cancelId) {
	flush(state.timeouts, (t) => t.cancel());
	state.pauseQueue.clear();
	state.resumeQueue.clear();
	state.asyncId = state.asyncTo = state.promise = void 0;
	if (cancelId) state.cancelId = cancelId;
}
var BailSignal = class extends Error {
	constructor() {
		super("An async animation has been interrupted. You see this error because you forgot to use `await` or `.catch(...)` on its returned promise.");
		this.result = void 0;
	}
};
var SkipAnimationSignal = class extends Error {
	constructor() {
		super("SkipAnimationSignal");
		this.result = void 0;
	}
};
var isFrameValue = (value) => value instanceof FrameValue;
var nextId$1 = 1;
/**
 * Base for values that take part in the frame loop. It connects to its sources when the first
 * observer arrives and disconnects with the last.
 */
var FrameValue = class extends FluidValue {
	constructor(...args) {
		super(...args);
		this.id = nextId$1++;
		this.key = void 0;
		this._priority = 0;
	}
	get priority() {
		return this._priority;
	}
	/**
	 * A change is passed on to observers, which raise their own priority in turn, so dependents
	 * stay behind their sources in the frame order.
	 */
	set priority(priority) {
		if (this._priority != priority) {
			this._priority = priority;
			this._onPriorityChange(priority);
		}
	}
	get() {
		const node = getAnimated(this);
		return node && node.getValue();
	}
	to(...args) {
		return globals.to(this, args);
	}
	interpolate(...args) {
		deprecateInterpolate();
		return globals.to(this, args);
	}
	toJSON() {
		return this.get();
	}
	observerAdded(count) {
		if (count == 1) this._attach();
	}
	observerRemoved(count) {
		if (count == 0) this._detach();
	}
	_attach() {}
	_detach() {}
	_onChange(value, idle = false) {
		callFluidObservers(this, {
			type: "change",
			parent: this,
			value,
			idle
		});
	}
	_onPriorityChange(priority) {
		// An idle value is not in the loop's list and needs no reordering.
		if (!this.idle) frameLoop.sort(this);
		callFluidObservers(this, {
			type: "priority",
			parent: this,
			priority
		});
	}
};
/**
 * Holds three flags in one number: has animated, is animating, is paused.
 */
var $P = Symbol.for("SpringPhase");
var HAS_ANIMATED = 1;
var IS_ANIMATING = 2;
var IS_PAUSED = 4;
var hasAnimated = (target) => (target[$P] & HAS_ANIMATED) > 0;
var isAnimating = (target) => (target[$P] & IS_ANIMATING) > 0;
var isPaused = (target) => (target[$P] & IS_PAUSED) > 0;
/**
 * Turning on sets bits 1 and 2 together; `&= -3` clears only bit 2. The "has animated" flag thus
 * survives the end of a run.
 */
var setActiveBit = (target, active) => active ? target[$P] |= 3 : target[$P] &= -3;
var setPausedBit = (target, paused) => paused ? target[$P] |= IS_PAUSED : target[$P] &= -5;
/**
 * One animated value. An update passes from `_update` through `scheduleProps` to `_merge`, which
 * settles the goal and calls `_start`; the frame loop then calls `advance` until `_stop` reports
 * the end.
 */
var SpringValue = class extends FrameValue {
	constructor(arg1, arg2) {
		super();
		this.key = void 0;
		this.animation = new Animation();
		this.queue = void 0;
		this.defaultProps = {};
		this._state = {
			paused: false,
			delayed: false,
			pauseQueue: /* @__PURE__ */ new Set(),
			resumeQueue: /* @__PURE__ */ new Set(),
			timeouts: /* @__PURE__ */ new Set()
		};
		this._pendingCalls = /* @__PURE__ */ new Set();
		this._lastCallId = 0;
		this._lastToId = 0;
		this._memoizedDuration = 0;
		if (!is.und(arg1) || !is.und(arg2)) {
			const props = is.obj(arg1) ? _extends({}, arg1) : _extends({}, arg2, { from: arg1 });
			// Props given to the constructor become the defaults for later updates unless stated
			// otherwise.
			if (is.und(props.default)) props.default = true;
			this.start(props);
		}
	}
	get idle() {
		// A paused spring counts as idle, so the frame loop drops it; resuming adds it again.
		return !(isAnimating(this) || this._state.asyncTo) || isPaused(this);
	}
	get goal() {
		return getFluidValue(this.animation.to);
	}
	get velocity() {
		const node = getAnimated(this);
		return node instanceof AnimatedValue ? node.lastVelocity || 0 : node.getPayload().map((node) => node.lastVelocity || 0);
	}
	get hasAnimated() {
		return hasAnimated(this);
	}
	get isAnimating() {
		return isAnimating(this);
	}
	get isPaused() {
		return isPaused(this);
	}
	get isDelayed() {
		return this._state.delayed;
	}
	/**
	 * Moves each unfinished leaf node by `dt` milliseconds, in one of three modes: duration with
	 * easing, decay, or spring physics. The run ends when no node is left moving.
	 */
	advance(dt) {
		let idle = true;
		let changed = false;
		const anim = this.animation;
		let { config, toValues } = anim;
		// When the goal is another animated value, its leaf positions are followed live. A fluid
		// goal without nodes is read again on each frame instead.
		const payload = getPayload(anim.to);
		if (!payload && hasFluidValue(anim.to)) toValues = toArray(getFluidValue(anim.to));
		anim.values.forEach((node, i) => {
			if (node.done) return;
			const to = node.constructor == AnimatedString ? 1 : payload ? payload[i].lastPosition : toValues[i];
			let finished = anim.immediate;
			let position = to;
			if (!finished) {
				position = node.lastPosition;
				if (config.tension <= 0) {
					node.done = true;
					return;
				}
				let elapsed = node.elapsedTime += dt;
				const from = anim.fromValues[i];
				const v0 = node.v0 != null ? node.v0 : node.v0 = is.arr(config.velocity) ? config.velocity[i] : config.velocity;
				let velocity;
				// By default a thousandth of the distance, at most 1: from 0 to 100 it is .1. With
				// equal start and end it is .005.
				const precision = config.precision || (from == to ? .005 : Math.min(1, Math.abs(to - from) * .001));
				if (!is.und(config.duration)) {
					let p = 1;
					if (config.duration > 0) {
						// If the duration changes during a run, elapsed time is rescaled to keep
						// the progress: halfway with a new duration of 1000 continues from 500 ms.
						if (this._memoizedDuration !== config.duration) {
							this._memoizedDuration = config.duration;
							if (node.durationProgress > 0) {
								node.elapsedTime = config.duration * node.durationProgress;
								elapsed = node.elapsedTime += dt;
							}
						}
						p = (config.progress || 0) + elapsed / this._memoizedDuration;
						p = p > 1 ? 1 : p < 0 ? 0 : p;
						node.durationProgress = p;
					}
					position = from + config.easing(p) * (to - from);
					// Recorded even in this mode, so a spring that takes over in mid-flight
					// continues at the speed seen on screen.
					velocity = (position - node.lastPosition) / dt;
					finished = p == 1;
				} else if (config.decay) {
					// Decay coasts from the starting velocity and ignores the goal. With velocity
					// 1 and .998 the position approaches `from` + 1 / .002, that is 500 units
					// away, and ends when a frame moves it no more than the precision.
					const decay = config.decay === true ? .998 : config.decay;
					const e = Math.exp(-(1 - decay) * elapsed);
					position = from + v0 / (1 - decay) * (1 - e);
					finished = Math.abs(node.lastPosition - position) <= precision;
					velocity = v0 * e;
				} else {
					velocity = node.lastVelocity == null ? v0 : node.lastVelocity;
					const restVelocity = config.restVelocity || precision / 10;
					// Clamping is treated as a bounce that loses all speed.
					const bounceFactor = config.clamp ? 0 : config.bounce;
					const canBounce = !is.und(bounceFactor);
					const isGrowing = from == to ? node.v0 > 0 : from < to;
					let isMoving;
					let isBouncing = false;
					// The physics runs in steps of 1 ms whatever the frame rate, so a frame of
					// 16.667 ms takes 17 steps. Larger steps would make stiff springs unstable.
					const step = 1;
					const numSteps = Math.ceil(dt / step);
					for (let n = 0; n < numSteps; ++n) {
						// Rest needs both low speed and closeness to the goal, so a spring passing
						// through the goal at speed goes on and overshoots.
						isMoving = Math.abs(velocity) > restVelocity;
						if (!isMoving) {
							finished = Math.abs(to - position) <= precision;
							if (finished) break;
						}
						if (canBounce) {
							// True on reaching the goal or passing it in the direction of travel.
							// The position is put back on the goal and the velocity reversed and
							// scaled.
							isBouncing = position == to || position > to == isGrowing;
							if (isBouncing) {
								velocity = -velocity * bounceFactor;
								position = to;
							}
						}
						// The factors convert the settings to milliseconds. With tension 170, mass
						// 1, no velocity and 100 units to go, the acceleration is 170 * .000001 *
						// 100 = .017 units per ms squared.
						const acceleration = (-config.tension * 1e-6 * (position - to) + -config.friction * .001 * velocity) / config.mass;
						velocity = velocity + acceleration * step;
						position = position + velocity * step;
					}
				}
				node.lastVelocity = velocity;
				if (Number.isNaN(position)) {
					console.warn(`Got NaN while animating:`, this);
					finished = true;
				}
			}
			// While a followed value is still moving, its follower may not finish, even if it has
			// caught up for the moment.
			if (payload && !payload[i].done) finished = false;
			if (finished) node.done = true;
			else idle = false;
			if (node.setValue(position, config.round)) changed = true;
		});
		const node = getAnimated(this);
		const currVal = node.getValue();
		if (idle) {
			const finalVal = getFluidValue(anim.to);
			// Lands exactly on the goal, since the physics ends within the precision and not on
			// the number itself. Decay has no goal and keeps the place it reached.
			if ((currVal !== finalVal || changed) && !config.decay) {
				node.setValue(finalVal);
				this._onChange(finalVal);
			} else if (changed && config.decay) this._onChange(currVal);
			this._stop();
		} else if (changed) this._onChange(currVal);
	}
	/**
	 * Jumps to a value without animation. The running animation is stopped first, so its rest
	 * event and promises report the state before the jump.
	 */
	set(value) {
		raf.batchedUpdates(() => {
			this._stop();
			this._focus(value);
			this._set(value);
		});
		return this;
	}
	pause() {
		this._update({ pause: true });
	}
	resume() {
		this._update({ pause: false });
	}
	finish() {
		if (isAnimating(this)) {
			const { to, config } = this.animation;
			raf.batchedUpdates(() => {
				this._onStart();
				// The false marks this as a change made by an animation, so the run's own change
				// handler is called. Decay has no goal to jump to.
				if (!config.decay) this._set(to, false);
				this._stop();
			});
		}
		return this;
	}
	update(props) {
		(this.queue || (this.queue = [])).push(props);
		return this;
	}
	/**
	 * Without arguments it takes the updates stored by `update`. The promise resolves with one
	 * merged result when all of them have ended.
	 */
	start(to, arg2) {
		let queue;
		if (!is.und(to)) queue = [is.obj(to) ? to : _extends({}, arg2, { to })];
		else {
			queue = this.queue || [];
			this.queue = [];
		}
		return Promise.all(queue.map((props) => {
			return this._update(props);
		})).then((results) => getCombinedResult(this, results));
	}
	stop(cancel) {
		const { to } = this.animation;
		// Aiming at the present value ends the observation of a followed goal. The old goal is
		// kept in `to`, so the result can still tell whether it was reached.
		this._focus(this.get());
		stopAsync(this._state, cancel && this._lastCallId);
		raf.batchedUpdates(() => this._stop(to, cancel));
		return this;
	}
	reset() {
		this._update({ reset: true });
	}
	eventObserved(event) {
		// A followed value has moved, so the run starts again toward the new position.
		if (event.type == "change") this._start();
		else if (event.type == "priority") this.priority = event.priority + 1;
	}
	/**
	 * Picks this spring's own `to` and `from` out of the props and makes sure a node exists before
	 * the update runs, so the value can be read during the first render.
	 */
	_prepareNode(props) {
		const key = this.key || "";
		let { to, from } = props;
		to = is.obj(to) ? to[key] : to;
		if (to == null || isAsyncTo(to)) to = void 0;
		from = is.obj(from) ? from[key] : from;
		if (from == null) from = void 0;
		const range = {
			to,
			from
		};
		if (!hasAnimated(this)) {
			// Swaps the local variables only. The returned range keeps the original order, and
			// `_merge` does its own swap.
			if (props.reverse) [to, from] = [from, to];
			from = getFluidValue(from);
			if (!is.und(from)) this._set(from);
			else if (!getAnimated(this)) this._set(to);
		}
		return range;
	}
	_update(_ref, isLoop) {
		let props = _extends({}, _ref);
		const { key, defaultProps } = this;
		// Event handlers may be given per key, so they are resolved for this key before being
		// stored as defaults.
		if (props.default) Object.assign(defaultProps, getDefaultProps(props, (value, prop) => /^on/.test(prop) ? resolveProp(value, key) : value));
		mergeActiveFn(this, props, "onProps");
		sendEvent(this, "onProps", props, this);
		const range = this._prepareNode(props);
		if (Object.isFrozen(this)) throw Error("Cannot animate a `SpringValue` object that is frozen. Did you forget to pass your component to `animated(...)` before animating its props?");
		const state = this._state;
		// The growing call id lets later code recognise outdated and cancelled calls.
		return scheduleProps(++this._lastCallId, {
			key,
			props,
			defaultProps,
			state,
			actions: {
				pause: () => {
					if (!isPaused(this)) {
						setPausedBit(this, true);
						// Stops the timers of delayed updates, which keep their remaining time.
						flushCalls(state.pauseQueue);
						sendEvent(this, "onPause", getFinishedResult(this, checkFinished(this, this.animation.to)), this);
					}
				},
				resume: () => {
					if (isPaused(this)) {
						setPausedBit(this, false);
						if (isAnimating(this)) this._resume();
						flushCalls(state.resumeQueue);
						sendEvent(this, "onResume", getFinishedResult(this, checkFinished(this, this.animation.to)), this);
					}
				},
				start: this._merge.bind(this, range)
			}
		}).then((result) => {
			// A loop pass that changed nothing is not repeated, or the spring would loop endlessly
			// without moving.
			if (props.loop && result.finished && !(isLoop && result.noop)) {
				const nextProps = createLoopUpdate(props);
				if (nextProps) return this._update(nextProps, true);
			}
			return result;
		});
	}
	/**
	 * Applies an update whose delay is over: settles goal and start, merges the config, decides
	 * whether motion is needed and either starts it or resolves at once.
	 */
	_merge(range, props, resolve) {
		if (props.cancel) {
			this.stop(true);
			return resolve(getCancelledResult(this));
		}
		const hasToProp = !is.und(range.to);
		const hasFromProp = !is.und(range.from);
		if (hasToProp || hasFromProp) {
			// With different delays an older call can arrive after a newer one. The newer goal
			// stands and the older call resolves as cancelled.
			if (props.callId > this._lastToId) this._lastToId = props.callId;
			else return resolve(getCancelledResult(this));
		}
		const { key, defaultProps, animation: anim } = this;
		const { to: prevTo, from: prevFrom } = anim;
		let { to = prevTo, from = prevFrom } = range;
		// A `from` alone sets the value and leaves nothing to move to, except in default props
		// when a goal already exists.
		if (hasFromProp && !hasToProp && (!props.default || is.und(to))) to = from;
		if (props.reverse) [to, from] = [from, to];
		const hasFromChanged = !isEqual(from, prevFrom);
		if (hasFromChanged) anim.from = from;
		from = getFluidValue(from);
		const hasToChanged = !isEqual(to, prevTo);
		if (hasToChanged) this._focus(to);
		const hasAsyncTo = isAsyncTo(props.to);
		const { config } = anim;
		const { decay, velocity } = config;
		// The velocity of an earlier update must not carry over to a new goal; the config merged
		// next may set it again.
		if (hasToProp || hasFromProp) config.velocity = 0;
		if (props.config && !hasAsyncTo) mergeConfig(config, callProp(props.config, key), props.config !== defaultProps.config ? callProp(defaultProps.config, key) : void 0);
		let node = getAnimated(this);
		if (!node || is.und(to)) return resolve(getFinishedResult(this, true));
		// Giving `from` restarts from there unless `reset` says otherwise or the props only
		// declare defaults.
		const reset = is.und(props.reset) ? hasFromProp && !props.default : !is.und(from) && matchProp(props.reset, key);
		const value = reset ? from : this.get();
		const goal = computeGoal(to);
		// Other values, such as true or "auto", have no steps in between and are therefore applied
		// immediately.
		const isAnimatable = is.num(goal) || is.arr(goal) || isAnimatedString(goal);
		const immediate = !hasAsyncTo && (!isAnimatable || matchProp(defaultProps.immediate || props.immediate, key));
		if (hasToChanged) {
			const nodeType = getAnimatedType(to);
			if (nodeType !== node.constructor) {
				if (immediate) node = this._set(goal);
				else throw Error(`Cannot animate between ${node.constructor.name} and ${nodeType.name}, as the "to" prop suggests`);
			}
		}
		const goalType = node.constructor;
		let started = hasFluidValue(to);
		let finished = false;
		if (!started) {
			const hasValueChanged = reset || !hasAnimated(this) && hasFromChanged;
			if (hasToChanged || hasValueChanged) {
				finished = isEqual(computeGoal(value), goal);
				started = !finished;
			}
			if (!isEqual(anim.immediate, immediate) && !immediate || !isEqual(config.decay, decay) || !isEqual(config.velocity, velocity)) started = true;
		}
		if (finished && isAnimating(this)) {
			// The new goal equals the present value, but the node may be moving through it. A run
			// that has already reported its start goes on and settles; one that has not is simply
			// stopped.
			if (anim.changed && !reset) started = true;
			else if (!started) this._stop(prevTo);
		}
		if (!hasAsyncTo) {
			if (started || hasFluidValue(prevTo)) {
				anim.values = node.getPayload();
				anim.toValues = hasFluidValue(to) ? null : goalType == AnimatedString ? [1] : toArray(goal);
			}
			if (anim.immediate != immediate) {
				anim.immediate = immediate;
				// The previous immediate goal may still be waiting for its frame, so it is applied
				// before animating away from it.
				if (!immediate && !reset) this._set(prevTo);
			}
			if (started) {
				// Read before the handlers are replaced, because the interrupted run's own handler
				// must receive its result.
				const { onRest } = anim;
				each(ACTIVE_EVENTS, (type) => mergeActiveFn(this, props, type));
				const result = getFinishedResult(this, checkFinished(this, prevTo));
				// Earlier callers get the result of the interrupted run before the new caller
				// joins the list.
				flushCalls(this._pendingCalls, result);
				this._pendingCalls.add(resolve);
				if (anim.changed) raf.batchedUpdates(() => {
					anim.changed = !reset;
					onRest?.(result, this);
					if (reset) callProp(defaultProps.onRest, result);
					else anim.onStart == null || anim.onStart(result, this);
				});
			}
		}
		if (reset) this._set(value);
		// A script takes over its own promise; a started run resolves in `_stop`; an unchanged
		// goal joins the run under way; anything else resolves as a no-op.
		if (hasAsyncTo) resolve(runAsync(props.to, props, this._state, this));
		else if (started) this._start();
		else if (isAnimating(this) && !hasToChanged) this._pendingCalls.add(resolve);
		else resolve(getNoopResult(value));
	}
	_focus(value) {
		const anim = this.animation;
		if (value !== anim.to) {
			// The old goal is released before the field changes, because `_detach` reads it.
			// Unobserved springs connect later, with their first observer.
			if (getFluidObservers(this)) this._detach();
			anim.to = value;
			if (getFluidObservers(this)) this._attach();
		}
	}
	_attach() {
		let priority = 0;
		const { to } = this.animation;
		if (hasFluidValue(to)) {
			addFluidObserver(to, this);
			// One above the followed value, so that value is computed first within the frame.
			if (isFrameValue(to)) priority = to.priority + 1;
		}
		this.priority = priority;
	}
	_detach() {
		const { to } = this.animation;
		if (hasFluidValue(to)) removeFluidObserver(to, this);
	}
	/**
	 * Stores a value directly, with a new node if the kind differs. Undefined is ignored, and no
	 * event is sent for the very first value, as nobody has seen another one.
	 */
	_set(arg, idle = true) {
		const value = getFluidValue(arg);
		if (!is.und(value)) {
			const oldNode = getAnimated(this);
			if (!oldNode || !isEqual(value, oldNode.getValue())) {
				const nodeType = getAnimatedType(value);
				if (!oldNode || oldNode.constructor != nodeType) setAnimated(this, nodeType.create(value));
				else oldNode.setValue(value);
				if (oldNode) raf.batchedUpdates(() => {
					this._onChange(value, idle);
				});
			}
		}
		return getAnimated(this);
	}
	_onStart() {
		const anim = this.animation;
		// `changed` limits the start event to one per run, sent with the first visible change and
		// not at the call.
		if (!anim.changed) {
			anim.changed = true;
			sendEvent(this, "onStart", getFinishedResult(this, checkFinished(this, anim.to)), this);
		}
	}
	_onChange(value, idle) {
		// Idle changes come from direct sets and do not belong to a run, so only the default
		// change handler hears of them.
		if (!idle) {
			this._onStart();
			callProp(this.animation.onChange, value, this);
		}
		callProp(this.defaultProps.onChange, value, this);
		super._onChange(value, idle);
	}
	_start() {
		const anim = this.animation;
		// Must come before the start values are taken: the reset puts `lastPosition` on the shown
		// value, or on 0 for a string, whose goal is needed here to build the blend.
		getAnimated(this).reset(getFluidValue(anim.to));
		if (!anim.immediate) anim.fromValues = anim.values.map((node) => node.lastPosition);
		if (!isAnimating(this)) {
			setActiveBit(this, true);
			if (!isPaused(this)) this._resume();
		}
	}
	_resume() {
		if (globals.skipAnimation) this.finish();
		else frameLoop.start(this);
	}
	_stop(goal, cancel) {
		if (isAnimating(this)) {
			// Cleared first, so a handler calling `stop` from within does not end the same run
			// twice.
			setActiveBit(this, false);
			const anim = this.animation;
			each(anim.values, (node) => {
				node.done = true;
			});
			// With a fluid goal the handlers stay, because a move of the followed value can start
			// the run again without a new update.
			if (anim.toValues) anim.onChange = anim.onPause = anim.onResume = void 0;
			callFluidObservers(this, {
				type: "idle",
				parent: this
			});
			const result = cancel ? getCancelledResult(this.get()) : getFinishedResult(this.get(), checkFinished(this, goal != null ? goal : anim.to));
			flushCalls(this._pendingCalls, result);
			if (anim.changed) {
				anim.changed = false;
				sendEvent(this, "onRest", result, this);
			}
		}
	}
};
function checkFinished(target, to) {
	const goal = computeGoal(to);
	return isEqual(computeGoal(target.get()), goal);
}
/**
 * Builds the update for the next pass. With `loop: true` the same `from` and `to` are replayed
 * with a reset. With `{ reverse: true }` both are left out, and `_merge` swaps the pair from the
 * previous pass.
 */
function createLoopUpdate(props, loop = props.loop, to = props.to) {
	let loopRet = callProp(loop);
	if (loopRet) {
		const overrides = loopRet !== true && inferTo(loopRet);
		const reverse = (overrides || props).reverse;
		const reset = !overrides || overrides.reset;
		return createUpdate(_extends({}, props, {
			loop,
			default: false,
			pause: void 0,
			to: !reverse || isAsyncTo(to) ? to : void 0,
			from: reset ? props.from : void 0,
			reset
		}, overrides));
	}
}
/**
 * Normalises props and lists the keys that have a value in `to` or `from`; null means the update
 * applies to the existing springs.
 */
function createUpdate(props) {
	const { to, from } = props = inferTo(props);
	const keys = /* @__PURE__ */ new Set();
	if (is.obj(to)) findDefined(to, keys);
	if (is.obj(from)) findDefined(from, keys);
	props.keys = keys.size ? Array.from(keys) : null;
	return props;
}
function declareUpdate(props) {
	const update = createUpdate(props);
	if (is.und(update.default)) update.default = getDefaultProps(update);
	return update;
}
function findDefined(values, keys) {
	eachProp(values, (value, key) => value != null && keys.add(key));
}
var ACTIVE_EVENTS = [
	"onStart",
	"onRest",
	"onChange",
	"onPause",
	"onResume"
];
function mergeActiveFn(target, props, type) {
	// A handler that is also the default is left out here, since `sendEvent` calls both places and
	// would run it twice.
	target.animation[type] = props[type] !== getDefaultProp(props, type) ? resolveProp(props[type], target.key) : void 0;
}
function sendEvent(target, type, ...args) {
	var _target$animation$typ, _target$animation, _target$defaultProps$, _target$defaultProps;
	(_target$animation$typ = (_target$animation = target.animation)[type]) == null || _target$animation$typ.call(_target$animation, ...args);
	(_target$defaultProps$ = (_target$defaultProps = target.defaultProps)[type]) == null || _target$defaultProps$.call(_target$defaultProps, ...args);
}
var BATCHED_EVENTS = [
	"onStart",
	"onChange",
	"onRest"
];
var nextId = 1;
/**
 * Groups the springs of one element, starts them together and joins their events, so a handler is
 * called once per frame with all values instead of once per spring.
 */
var Controller = class {
	constructor(props, flush) {
		this.id = nextId++;
		this.springs = {};
		this.queue = [];
		this.ref = void 0;
		this._flush = void 0;
		this._initialProps = void 0;
		this._lastAsyncId = 0;
		this._active = /* @__PURE__ */ new Set();
		this._changed = /* @__PURE__ */ new Set();
		this._started = false;
		this._item = void 0;
		this._state = {
			paused: false,
			pauseQueue: /* @__PURE__ */ new Set(),
			resumeQueue: /* @__PURE__ */ new Set(),
			timeouts: /* @__PURE__ */ new Set()
		};
		this._events = {
			onStart: /* @__PURE__ */ new Map(),
			onChange: /* @__PURE__ */ new Map(),
			onRest: /* @__PURE__ */ new Map()
		};
		// Bound once, so the frame queue sees the same function from all springs and runs it once
		// per frame.
		this._onFrame = this._onFrame.bind(this);
		if (flush) this._flush = flush;
		if (props) this.start(_extends({ default: true }, props));
	}
	get idle() {
		return !this._state.asyncTo && Object.values(this.springs).every((spring) => {
			return spring.idle && !spring.isDelayed && !spring.isPaused;
		});
	}
	get item() {
		return this._item;
	}
	set item(item) {
		this._item = item;
	}
	get() {
		const values = {};
		this.each((spring, key) => values[key] = spring.get());
		return values;
	}
	set(values) {
		for (const key in values) {
			const value = values[key];
			if (!is.und(value)) this.springs[key].set(value);
		}
	}
	update(props) {
		if (props) this.queue.push(createUpdate(props));
		return this;
	}
	/**
	 * Given props bypass the stored queue; a call without props empties it. With a `_flush`
	 * function the owner, here `useSprings`, decides when the updates run.
	 */
	start(props) {
		let { queue } = this;
		if (props) queue = toArray(props).map(createUpdate);
		else this.queue = [];
		if (this._flush) return this._flush(this, queue);
		prepareKeys(this, queue);
		return flushUpdateQueue(this, queue);
	}
	stop(arg, keys) {
		// Allows `stop(keys)` as well as `stop(cancel, keys)`: a first argument that is not a
		// boolean is taken as the keys.
		if (arg !== !!arg) keys = arg;
		if (keys) {
			const springs = this.springs;
			each(toArray(keys), (key) => springs[key].stop(!!arg));
		} else {
			stopAsync(this._state, this._lastAsyncId);
			this.each((spring) => spring.stop(!!arg));
		}
		return this;
	}
	pause(keys) {
		if (is.und(keys)) this.start({ pause: true });
		else {
			const springs = this.springs;
			each(toArray(keys), (key) => springs[key].pause());
		}
		return this;
	}
	resume(keys) {
		if (is.und(keys)) this.start({ pause: false });
		else {
			const springs = this.springs;
			each(toArray(keys), (key) => springs[key].resume());
		}
		return this;
	}
	each(iterator) {
		eachProp(this.springs, iterator);
	}
	_onFrame() {
		const { onStart, onChange, onRest } = this._events;
		const active = this._active.size > 0;
		const changed = this._changed.size > 0;
		// Also covers changes made while no spring is active, such as a direct set, so a start is
		// reported before the change.
		if (active && !this._started || changed && !this._started) {
			this._started = true;
			flush(onStart, ([onStart, result]) => {
				result.value = this.get();
				onStart(result, this, this._item);
			});
		}
		const idle = !active && this._started;
		// Values are read once and shared by the handlers, and not read at all if nobody needs
		// them.
		const values = changed || idle && onRest.size ? this.get() : null;
		if (changed && onChange.size) flush(onChange, ([onChange, result]) => {
			result.value = values;
			onChange(result, this, this._item);
		});
		// Reports rest only after all springs have stopped, and clears the flag so the next change
		// reports a new start.
		if (idle) {
			this._started = false;
			flush(onRest, ([onRest, result]) => {
				result.value = values;
				onRest(result, this, this._item);
			});
		}
	}
	eventObserved(event) {
		if (event.type == "change") {
			this._changed.add(event.parent);
			if (!event.idle) this._active.add(event.parent);
		} else if (event.type == "idle") this._active.delete(event.parent);
		else return;
		raf.onFrame(this._onFrame);
	}
};
function flushUpdateQueue(ctrl, queue) {
	return Promise.all(queue.map((props) => flushUpdate(ctrl, props))).then((results) => getCombinedResult(ctrl, results));
}
/**
 * Runs one update on all springs it names, plus a script if `to` is one, and waits for the whole.
 * Looping is done here and not by the single springs.
 */
async function flushUpdate(ctrl, props, isLoop) {
	const { keys, to, from, loop, onRest, onResolve } = props;
	const defaults = is.obj(props.default) && props.default;
	// Without this each spring would loop by itself and the springs would drift apart.
	if (loop) props.loop = false;
	if (to === false) props.to = null;
	if (from === false) props.from = null;
	const asyncTo = is.arr(to) || is.fun(to) ? to : void 0;
	if (asyncTo) {
		props.to = void 0;
		// The handler belongs to the script; left in the props, it would be called at the end of
		// each single step.
		props.onRest = void 0;
		if (defaults) defaults.onRest = void 0;
	} else each(BATCHED_EVENTS, (key) => {
		const handler = props[key];
		if (is.fun(handler)) {
			const queue = ctrl["_events"][key];
			// Springs call this collector instead of the handler. It keeps one result per handler:
			// finished only if no spring reported otherwise, cancelled if one did. The frame
			// callback fills in the value and calls the real handler.
			props[key] = ({ finished, cancelled }) => {
				const result = queue.get(handler);
				if (result) {
					if (!finished) result.finished = false;
					if (cancelled) result.cancelled = true;
				} else queue.set(handler, {
					value: null,
					finished: finished || false,
					cancelled: cancelled || false
				});
			};
			if (defaults) defaults[key] = props[key];
		}
	});
	const state = ctrl["_state"];
	// Acts only on an explicit change of the paused state; an update sent during a pause inherits
	// it.
	if (props.pause === !state.paused) {
		state.paused = props.pause;
		flushCalls(props.pause ? state.pauseQueue : state.resumeQueue);
	} else if (state.paused) props.pause = true;
	const promises = (keys || Object.keys(ctrl.springs)).map((key) => ctrl.springs[key].start(props));
	const cancel = props.cancel === true || getDefaultProp(props, "cancel") === true;
	// The script is scheduled like a spring's update, so it obeys delay and cancel. A cancel is
	// also sent through here when a script is running.
	if (asyncTo || cancel && state.asyncId) promises.push(scheduleProps(++ctrl["_lastAsyncId"], {
		props,
		state,
		actions: {
			pause: noop,
			resume: noop,
			start(props, resolve) {
				if (cancel) {
					stopAsync(state, ctrl["_lastAsyncId"]);
					resolve(getCancelledResult(ctrl));
				} else {
					props.onRest = onRest;
					resolve(runAsync(asyncTo, props, state, ctrl));
				}
			}
		}
	}));
	if (state.paused) await new Promise((resume) => {
		state.resumeQueue.add(resume);
	});
	const result = getCombinedResult(ctrl, await Promise.all(promises));
	if (loop && result.finished && !(isLoop && result.noop)) {
		const nextProps = createLoopUpdate(props, loop, to);
		if (nextProps) {
			// A loop may name keys that have no spring yet, so they are created first.
			prepareKeys(ctrl, [nextProps]);
			return flushUpdate(ctrl, nextProps, true);
		}
	}
	if (onResolve) raf.batchedUpdates(() => onResolve(result, ctrl, ctrl.item));
	return result;
}
function getSprings(ctrl, props) {
	const springs = _extends({}, ctrl.springs);
	if (props) each(toArray(props), (props) => {
		if (is.und(props.keys)) props = createUpdate(props);
		// A script has no values that could prepare a node, so only `from` is used.
		if (!is.obj(props.to)) props = _extends({}, props, { to: void 0 });
		prepareSprings(springs, props, (key) => {
			return createSpring(key);
		});
	});
	setSprings(ctrl, springs);
	return springs;
}
function setSprings(ctrl, springs) {
	eachProp(springs, (spring, key) => {
		// Existing springs stay untouched; only new ones are stored and observed, so the
		// controller does not lose running animations.
		if (!ctrl.springs[key]) {
			ctrl.springs[key] = spring;
			addFluidObserver(spring, ctrl);
		}
	});
}
function createSpring(key, observer) {
	const spring = new SpringValue();
	spring.key = key;
	if (observer) addFluidObserver(spring, observer);
	return spring;
}
/**
 * Creates the missing springs named by the update and prepares their nodes, without starting any
 * motion.
 */
function prepareSprings(springs, props, create) {
	if (props.keys) each(props.keys, (key) => {
		(springs[key] || (springs[key] = create(key)))["_prepareNode"](props);
	});
}
function prepareKeys(ctrl, queue) {
	each(queue, (props) => {
		prepareSprings(ctrl.springs, props, (key) => {
			return createSpring(key, ctrl);
		});
	});
}
function _objectWithoutPropertiesLoose$1(source, excluded) {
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
var _excluded$6 = ["children"];
var SpringContext = (_ref) => {
	let { children } = _ref, props = _objectWithoutPropertiesLoose$1(_ref, _excluded$6);
	const inherited = import_react.useContext(ctx);
	// A pause or immediate flag from an outer provider holds for all inner ones, because the two
	// are joined with "or".
	const pause = props.pause || !!inherited.pause, immediate = props.immediate || !!inherited.immediate;
	// The object stays the same while both flags do, so consumers do not render again for nothing.
	props = useMemoOne(() => ({
		pause,
		immediate
	}), [pause, immediate]);
	const { Provider } = ctx;
	return import_react.createElement(Provider, { value: props }, children);
};
var ctx = makeContext(SpringContext, {});
SpringContext.Provider = ctx.Provider;
SpringContext.Consumer = ctx.Consumer;
function makeContext(target, init) {
	// Turns the component itself into the context object, so it can be rendered and also passed to
	// `useContext`. The back references below make the provider write to the same object that is
	// read.
	Object.assign(target, import_react.createContext(init));
	target.Provider._context = target;
	target.Consumer._context = target;
	return target;
}
/**
 * A handle to a group of controllers that forwards each method to all of them. Props may be a
 * function called per controller; a falsy result leaves that controller out.
 */
var SpringRef = () => {
	const current = [];
	const SpringRef = function SpringRef(props) {
		deprecateDirectCall();
		const results = [];
		each(current, (ctrl, i) => {
			if (is.und(props)) results.push(ctrl.start());
			else {
				const update = _getProps(props, ctrl, i);
				if (update) results.push(ctrl.start(update));
			}
		});
		return results;
	};
	SpringRef.current = current;
	SpringRef.add = function(ctrl) {
		if (!current.includes(ctrl)) current.push(ctrl);
	};
	SpringRef.delete = function(ctrl) {
		const i = current.indexOf(ctrl);
		if (~i) current.splice(i, 1);
	};
	SpringRef.pause = function() {
		each(current, (ctrl) => ctrl.pause(...arguments));
		return this;
	};
	SpringRef.resume = function() {
		each(current, (ctrl) => ctrl.resume(...arguments));
		return this;
	};
	SpringRef.set = function(values) {
		each(current, (ctrl) => ctrl.set(values));
	};
	SpringRef.start = function(props) {
		const results = [];
		each(current, (ctrl, i) => {
			if (is.und(props)) results.push(ctrl.start());
			else {
				const update = this._getProps(props, ctrl, i);
				if (update) results.push(ctrl.start(update));
			}
		});
		return results;
	};
	SpringRef.stop = function() {
		each(current, (ctrl) => ctrl.stop(...arguments));
		return this;
	};
	SpringRef.update = function(props) {
		each(current, (ctrl, i) => ctrl.update(this._getProps(props, ctrl, i)));
		return this;
	};
	const _getProps = function _getProps(arg, ctrl, index) {
		return is.fun(arg) ? arg(index, ctrl) : arg;
	};
	SpringRef._getProps = _getProps;
	return SpringRef;
};
/**
 * Keeps `length` controllers across renders. Updates are declared during the render and started in
 * the layout effect, so a render that is not committed starts no motion.
 */
function useSprings(length, props, deps) {
	const propsFn = is.fun(props) && props;
	// A props function without dependencies is run for new controllers only, and not again on each
	// render.
	if (propsFn && !deps) deps = [];
	const ref = import_react.useMemo(() => propsFn || arguments.length == 3 ? SpringRef() : void 0, []);
	const layoutId = import_react.useRef(0);
	const forceUpdate = useForceUpdate();
	const state = import_react.useMemo(() => ({
		ctrls: [],
		queue: [],
		flush(ctrl, updates) {
			const springs = getSprings(ctrl, updates);
			// Updates run at once only after the first commit and with nothing waiting. Otherwise
			// they are queued and a render is requested, which keeps their order and gives the
			// elements time to mount.
			return layoutId.current > 0 && !state.queue.length && !Object.keys(springs).some((key) => !ctrl.springs[key]) ? flushUpdateQueue(ctrl, updates) : new Promise((resolve) => {
				setSprings(ctrl, springs);
				state.queue.push(() => {
					resolve(flushUpdateQueue(ctrl, updates));
				});
				forceUpdate();
			});
		}
	}), []);
	const ctrls = import_react.useRef([...state.ctrls]);
	const updates = [];
	const prevLength = usePrev(length) || 0;
	import_react.useMemo(() => {
		// Going from 3 to 2 stops controller 2 and releases it from its refs; growing from 2 to 4
		// declares 2 and 3 only.
		each(ctrls.current.slice(length, prevLength), (ctrl) => {
			detachRefs(ctrl, ref);
			ctrl.stop(true);
		});
		ctrls.current.length = length;
		declareUpdates(prevLength, length);
	}, [length]);
	import_react.useMemo(() => {
		// Covers the controllers that existed before; those added by a new length were declared
		// above and must not be declared twice.
		declareUpdates(0, Math.min(prevLength, length));
	}, deps);
	function declareUpdates(startIndex, endIndex) {
		for (let i = startIndex; i < endIndex; i++) {
			const ctrl = ctrls.current[i] || (ctrls.current[i] = new Controller(null, state.flush));
			const update = propsFn ? propsFn(i, ctrl) : props[i];
			if (update) updates[i] = declareUpdate(update);
		}
	}
	const springs = ctrls.current.map((ctrl, i) => getSprings(ctrl, updates[i]));
	const context = import_react.useContext(SpringContext);
	// Context defaults are sent again only when the context object changed and holds something.
	const hasContext = context !== usePrev(context) && hasProps(context);
	useIsomorphicLayoutEffect(() => {
		layoutId.current++;
		state.ctrls = ctrls.current;
		const { queue } = state;
		if (queue.length) {
			// Replaced before the callbacks run, so an update they trigger goes into the new list
			// and waits for the next commit.
			state.queue = [];
			each(queue, (cb) => cb());
		}
		each(ctrls.current, (ctrl, i) => {
			ref?.add(ctrl);
			if (hasContext) ctrl.start({ default: context });
			const update = updates[i];
			if (update) {
				replaceRef(ctrl, update.ref);
				// With a ref the update waits until the user calls `start` on it; otherwise the
				// motion begins at once.
				if (ctrl.ref) ctrl.queue.push(update);
				else ctrl.start(update);
			}
		});
	});
	useOnce(() => () => {
		each(state.ctrls, (ctrl) => ctrl.stop(true));
	});
	const values = springs.map((x) => _extends({}, x));
	return ref ? [values, ref] : values;
}
function useSpring(props, deps) {
	const isFn = is.fun(props);
	const [[values], ref] = useSprings(1, isFn ? props : [props], isFn ? deps || [] : deps);
	return isFn || arguments.length == 2 ? [values, ref] : values;
}
var TransitionPhase;
(function(TransitionPhase) {
	TransitionPhase["MOUNT"] = "mount";
	TransitionPhase["ENTER"] = "enter";
	TransitionPhase["UPDATE"] = "update";
	TransitionPhase["LEAVE"] = "leave";
})(TransitionPhase || (TransitionPhase = {}));
/**
 * A value computed from one or more others. It takes part in the frame loop only while a source is
 * moving, and otherwise reacts directly to changes.
 */
var Interpolation = class extends FrameValue {
	constructor(source, args) {
		super();
		this.key = void 0;
		this.idle = true;
		this.calc = void 0;
		this._active = /* @__PURE__ */ new Set();
		this.source = source;
		this.calc = createInterpolator(...args);
		const value = this._get();
		const nodeType = getAnimatedType(value);
		setAnimated(this, nodeType.create(value));
	}
	advance(_dt) {
		const value = this._get();
		// Observers hear only of real changes, so a clamped or stepped output causes no needless
		// writes.
		if (!isEqual(value, this.get())) {
			getAnimated(this).setValue(value);
			this._onChange(value, this.idle);
		}
		if (!this.idle && checkIdle(this._active)) becomeIdle(this);
	}
	_get() {
		const inputs = is.arr(this.source) ? this.source.map(getFluidValue) : toArray(getFluidValue(this.source));
		return this.calc(...inputs);
	}
	_start() {
		if (this.idle && !checkIdle(this._active)) {
			this.idle = false;
			each(getPayload(this), (node) => {
				node.done = false;
			});
			if (globals.skipAnimation) {
				// With animations skipped there is no frame to wait for, so the value is computed
				// at once and the rest reported.
				raf.batchedUpdates(() => this.advance());
				becomeIdle(this);
			} else frameLoop.start(this);
		}
	}
	_attach() {
		let priority = 1;
		each(toArray(this.source), (source) => {
			if (hasFluidValue(source)) addFluidObserver(source, this);
			if (isFrameValue(source)) {
				// Sources already in motion have sent their start before this value listened, so
				// they must be picked up here.
				if (!source.idle) this._active.add(source);
				// One above the highest source, so all inputs are up to date when this value is
				// computed in the frame.
				priority = Math.max(priority, source.priority + 1);
			}
		});
		this.priority = priority;
		this._start();
	}
	_detach() {
		each(toArray(this.source), (source) => {
			if (hasFluidValue(source)) removeFluidObserver(source, this);
		});
		this._active.clear();
		becomeIdle(this);
	}
	eventObserved(event) {
		if (event.type == "change") {
			// A direct set is followed at once. A change during an animation only makes sure this
			// value is in the loop, where it is computed once even if several sources move.
			if (event.idle) this.advance();
			else {
				this._active.add(event.parent);
				this._start();
			}
		} else if (event.type == "idle") this._active.delete(event.parent);
		else if (event.type == "priority") this.priority = toArray(this.source).reduce((highest, parent) => Math.max(highest, (isFrameValue(parent) ? parent.priority : 0) + 1), 0);
	}
};
function isIdle(source) {
	// Sources without an `idle` field, such as plain fluid values, count as resting.
	return source.idle !== false;
}
function checkIdle(active) {
	return !active.size || Array.from(active).every(isIdle);
}
function becomeIdle(self) {
	if (!self.idle) {
		self.idle = true;
		each(getPayload(self), (node) => {
			node.done = true;
		});
		callFluidObservers(self, {
			type: "idle",
			parent: self
		});
	}
}
globals.assign({
	createStringInterpolator,
	to: (source, args) => new Interpolation(source, args)
});
frameLoop.advance;
// node_modules/antd-mobile/node_modules/@react-spring/web/dist/react-spring-web.esm.js
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom());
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
var _excluded$2 = [
	"style",
	"children",
	"scrollTop",
	"scrollLeft",
	"viewBox"
];
var isCustomPropRE = /^--/;
/**
 * Converts a style value to CSS text. `width: 10` gives "10px" and `opacity: 1` gives "1"; null,
 * booleans and empty text clear the property, while 0 and custom properties get no unit.
 */
function dangerousStyleValue(name, value) {
	if (value == null || typeof value === "boolean" || value === "") return "";
	if (typeof value === "number" && value !== 0 && !isCustomPropRE.test(name) && !(isUnitlessNumber.hasOwnProperty(name) && isUnitlessNumber[name])) return value + "px";
	return ("" + value).trim();
}
var attributeCache = {};
function applyAnimatedValues(instance, props) {
	// Anything that is not a DOM element, such as a class component, is refused with false, and
	// the wrapper renders again instead.
	if (!instance.nodeType || !instance.setAttribute) return false;
	const isFilterElement = instance.nodeName === "filter" || instance.parentNode && instance.parentNode.nodeName === "filter";
	const _ref = props, { style, children, scrollTop, scrollLeft, viewBox } = _ref, attributes = _objectWithoutPropertiesLoose(_ref, _excluded$2);
	const values = Object.values(attributes);
	// Attribute names change from `strokeWidth` to `stroke-width` unless the element already has
	// the name as given or belongs to an SVG filter. The list keeps the order of `values`, since
	// both are matched by index.
	const names = Object.keys(attributes).map((name) => isFilterElement || instance.hasAttribute(name) ? name : attributeCache[name] || (attributeCache[name] = name.replace(/([A-Z])/g, (n) => "-" + n.toLowerCase())));
	if (children !== void 0) instance.textContent = children;
	for (let name in style) if (style.hasOwnProperty(name)) {
		const value = dangerousStyleValue(name, style[name]);
		// Custom properties cannot be set as fields of the style object.
		if (isCustomPropRE.test(name)) instance.style.setProperty(name, value);
		else instance.style[name] = value;
	}
	names.forEach((name, i) => {
		instance.setAttribute(name, values[i]);
	});
	if (scrollTop !== void 0) instance.scrollTop = scrollTop;
	if (scrollLeft !== void 0) instance.scrollLeft = scrollLeft;
	if (viewBox !== void 0) instance.setAttribute("viewBox", viewBox);
}
var isUnitlessNumber = {
	animationIterationCount: true,
	borderImageOutset: true,
	borderImageSlice: true,
	borderImageWidth: true,
	boxFlex: true,
	boxFlexGroup: true,
	boxOrdinalGroup: true,
	columnCount: true,
	columns: true,
	flex: true,
	flexGrow: true,
	flexPositive: true,
	flexShrink: true,
	flexNegative: true,
	flexOrder: true,
	gridRow: true,
	gridRowEnd: true,
	gridRowSpan: true,
	gridRowStart: true,
	gridColumn: true,
	gridColumnEnd: true,
	gridColumnSpan: true,
	gridColumnStart: true,
	fontWeight: true,
	lineClamp: true,
	lineHeight: true,
	opacity: true,
	order: true,
	orphans: true,
	tabSize: true,
	widows: true,
	zIndex: true,
	zoom: true,
	fillOpacity: true,
	floodOpacity: true,
	stopOpacity: true,
	strokeDasharray: true,
	strokeDashoffset: true,
	strokeMiterlimit: true,
	strokeOpacity: true,
	strokeWidth: true
};
var prefixKey = (prefix, key) => prefix + key.charAt(0).toUpperCase() + key.substring(1);
var prefixes = [
	"Webkit",
	"Ms",
	"Moz",
	"O"
];
// The list of names is taken before the walk, so the prefixed entries added to the same object,
// such as `WebkitLineClamp`, are not prefixed again.
isUnitlessNumber = Object.keys(isUnitlessNumber).reduce((acc, prop) => {
	prefixes.forEach((prefix) => acc[prefixKey(prefix, prop)] = acc[prop]);
	return acc;
}, isUnitlessNumber);
var _excluded$1 = [
	"x",
	"y",
	"z"
];
var domTransforms = /^(matrix|translate|scale|rotate|skew)/;
var pxTransforms = /^(translate)/;
var degTransforms = /^(rotate|skew)/;
/**
 * Only non-zero numbers get the unit; strings such as "50%" pass through as they are.
 */
var addUnit = (value, unit) => is.num(value) && value !== 0 ? value + unit : value;
/**
 * Reads numbers out of strings, so "0px" counts as 0. An array qualifies only if all its items do.
 */
var isValueIdentity = (value, id) => is.arr(value) ? value.every((v) => isValueIdentity(v, id)) : is.num(value) ? value === id : parseFloat(value) === id;
/**
 * Combines `x`, `y`, `z` and the separate transform keys into a single `transform` value, because
 * CSS has one property for all of them. Each part keeps its inputs and a function that returns its
 * text and whether it has no effect.
 */
var AnimatedStyle = class extends AnimatedObject {
	constructor(_ref) {
		let { x, y, z } = _ref, style = _objectWithoutPropertiesLoose(_ref, _excluded$1);
		const inputs = [];
		const transforms = [];
		// Plain zeros add nothing, while an animated value is an object and passes the test even
		// when it is 0 now.
		if (x || y || z) {
			inputs.push([
				x || 0,
				y || 0,
				z || 0
			]);
			transforms.push((xyz) => [`translate3d(${xyz.map((v) => addUnit(v, "px")).join(",")})`, isValueIdentity(xyz, 0)]);
		}
		eachProp(style, (value, key) => {
			if (key === "transform") {
				inputs.push([value || ""]);
				transforms.push((transform) => [transform, transform === ""]);
			} else if (domTransforms.test(key)) {
				// Removed from the copy made above, so the caller's style is unchanged and the key
				// is not written as a style property of its own.
				delete style[key];
				if (is.und(value)) return;
				const unit = pxTransforms.test(key) ? "px" : degTransforms.test(key) ? "deg" : "";
				inputs.push(toArray(value));
				// `rotate: 45` gives "rotate(45deg)" and `scale: 2` gives "scale(2)". A scale has
				// no effect at 1, the others at 0.
				transforms.push(key === "rotate3d" ? ([x, y, z, deg]) => [`rotate3d(${x},${y},${z},${addUnit(deg, unit)})`, isValueIdentity(deg, 0)] : (input) => [`${key}(${input.map((v) => addUnit(v, unit)).join(",")})`, isValueIdentity(input, key.startsWith("scale") ? 1 : 0)]);
			}
		});
		if (inputs.length) style.transform = new FluidTransform(inputs, transforms);
		super(style);
	}
};
/**
 * Computes the transform text on demand and caches it until an input changes. It listens to its
 * inputs only while somebody observes it.
 */
var FluidTransform = class extends FluidValue {
	constructor(inputs, transforms) {
		super();
		this._value = null;
		this.inputs = inputs;
		this.transforms = transforms;
	}
	get() {
		return this._value || (this._value = this._get());
	}
	_get() {
		let transform = "";
		let identity = true;
		each(this.inputs, (input, i) => {
			const arg1 = getFluidValue(input[0]);
			// An input that is itself an animated array supplies all arguments of the function at
			// once.
			const [t, id] = this.transforms[i](is.arr(arg1) ? arg1 : input.map(getFluidValue));
			transform += " " + t;
			identity = identity && id;
		});
		// If no part has an effect the result is "none" instead of a list of neutral transforms.
		return identity ? "none" : transform;
	}
	observerAdded(count) {
		if (count == 1) each(this.inputs, (input) => each(input, (value) => hasFluidValue(value) && addFluidObserver(value, this)));
	}
	observerRemoved(count) {
		if (count == 0) each(this.inputs, (input) => each(input, (value) => hasFluidValue(value) && removeFluidObserver(value, this)));
	}
	eventObserved(event) {
		// The cache is dropped before the event is passed on, so an observer reading the value
		// gets the new text.
		if (event.type == "change") this._value = null;
		callFluidObservers(this, event);
	}
};
var primitives = [
	"a",
	"abbr",
	"address",
	"area",
	"article",
	"aside",
	"audio",
	"b",
	"base",
	"bdi",
	"bdo",
	"big",
	"blockquote",
	"body",
	"br",
	"button",
	"canvas",
	"caption",
	"cite",
	"code",
	"col",
	"colgroup",
	"data",
	"datalist",
	"dd",
	"del",
	"details",
	"dfn",
	"dialog",
	"div",
	"dl",
	"dt",
	"em",
	"embed",
	"fieldset",
	"figcaption",
	"figure",
	"footer",
	"form",
	"h1",
	"h2",
	"h3",
	"h4",
	"h5",
	"h6",
	"head",
	"header",
	"hgroup",
	"hr",
	"html",
	"i",
	"iframe",
	"img",
	"input",
	"ins",
	"kbd",
	"keygen",
	"label",
	"legend",
	"li",
	"link",
	"main",
	"map",
	"mark",
	"menu",
	"menuitem",
	"meta",
	"meter",
	"nav",
	"noscript",
	"object",
	"ol",
	"optgroup",
	"option",
	"output",
	"p",
	"param",
	"picture",
	"pre",
	"progress",
	"q",
	"rp",
	"rt",
	"ruby",
	"s",
	"samp",
	"script",
	"section",
	"select",
	"small",
	"source",
	"span",
	"strong",
	"style",
	"sub",
	"summary",
	"sup",
	"table",
	"tbody",
	"td",
	"textarea",
	"tfoot",
	"th",
	"thead",
	"time",
	"title",
	"tr",
	"track",
	"u",
	"ul",
	"var",
	"video",
	"wbr",
	"circle",
	"clipPath",
	"defs",
	"ellipse",
	"foreignObject",
	"g",
	"image",
	"line",
	"linearGradient",
	"mask",
	"path",
	"pattern",
	"polygon",
	"polyline",
	"radialGradient",
	"rect",
	"stop",
	"svg",
	"text",
	"tspan"
];
var _excluded = ["scrollTop", "scrollLeft"];
// Must run before the first animated string: the pattern for colour names is built once from the
// table given here. Batching lets several updates in one frame share a React render.
globals.assign({
	batchedUpdates: import_react_dom.unstable_batchedUpdates,
	createStringInterpolator,
	colors
});
var animated = createHost(primitives, {
	applyAnimatedValues,
	createAnimatedStyle: (style) => new AnimatedStyle(style),
	// Scroll offsets are properties and not attributes, so they are kept out of the rendered
	// props; `applyAnimatedValues` sets them on the element after mounting.
	getComponentProps: (_ref) => {
		return _objectWithoutPropertiesLoose(_ref, _excluded);
	}
}).animated;
export { useSpring as n, animated as t };
