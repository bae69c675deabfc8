/*
 * Lets a user browse, copy, edit, back up and sync a library of canned phrases grouped in
 * categories. Stored or cloud JSON is checked by the read functions into plain records. Pure
 * change functions then turn one library into a new one plus an optional toast, and the
 * controller's apply installs the result, schedules the write and redraws the views. Overlay pages
 * and sheets find the same controller through the registry. An unchanged library must come back as
 * the same object, because apply and the removal methods detect a change by identity. The
 * controller must load before it builds its close hooks.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { A as showLoading, C as defaultHttp, Ct as require_react_dom, I as weChat, J as OutlineActionButton, M as appData, Q as ToastStyles, Tt as require_react, W as storage, X as TagButton, Y as PrimaryButton, Z as TextActionButton, _t as navigator, b as UserOptions, ct as AppStyles, f as showConfirmDialog, gt as useUpdates, ht as useController, k as hideLoading, lt as argb, n as PageScaffold, nt as AppIcon, p as openPageOverlay, q as StoreKeys, r as AppTopBar, st as require_jsx_runtime, tt as showToast, vt as registry, y as currentSession, yt as Controller } from "./index-CopKup2H.js";
import { n as showAnchoredPopup, t as FormSection } from "./FormSection-B7usrAjp.js";
import { n as phraseLibraryCloseHooks } from "./pageCloseHooks-DqlqCJA7.js";
import { t as clipboard } from "./clipboard-qAez2rXz.js";
import { n as useLongPress, t as AppListTile } from "./AppListTile-ubscK3ZE.js";
import { n as ContentCard, r as IconLabelChip } from "./layout-DjmSqIVF.js";
import { t as EmptyStateView } from "./EmptyStateView-B3rifS_2.js";
import { r as showAppBottomSheet } from "./showAppBottomSheet-H6N4I4uq.js";
import { t as FormTextField } from "./FormTextField-V5BcyBPL.js";
import { t as SelectorField } from "./SelectorField-EiU9ecvP.js";
import { n as showOptionPicker } from "./showOptionPicker-JybBN3QV.js";
import { t as OverlayTopBar } from "./OverlayTopBar-CTmevK3N.js";
import { t as haptics } from "./haptics-QYxYelHD.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
import { t as __awaiter } from "./tslib.es6-DT47nOiP.js";
import { t as usePropsValue } from "./use-props-value-BoTaPwIt.js";
import { a as useConfig } from "./use-gesture-react.esm-CSlIRLVi.js";
import { n as isPromise } from "./validate-HD9cJUhu.js";
// node_modules/antd-mobile/es/components/switch/spin-icon.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The nested translations add up to -4 on both axes (-137 + 80 + 53 and -840 + 823 + 13). That
 * moves the path, which spans 4.5 to 31.5, to 0.5 to 27.5 and so inside the 28 by 28 view box.
 * Changing one group alone pushes the ring out of view.
 */
var SpinIcon = import_react$1.memo((props) => {
	return withNativeProps(props, import_react$1.createElement("svg", {
		width: "28px",
		height: "28px",
		viewBox: "0 0 28 28"
	}, import_react$1.createElement("g", {
		stroke: "none",
		strokeWidth: "1",
		fill: "none",
		fillRule: "evenodd"
	}, import_react$1.createElement("g", {
		transform: "translate(-137.000000, -840.000000)",
		fill: "#1576FE"
	}, import_react$1.createElement("g", { transform: "translate(80.000000, 823.000000)" }, import_react$1.createElement("g", { transform: "translate(53.000000, 13.000000)" }, import_react$1.createElement("path", { d: "M17.9996753,31.5 C10.5556724,31.5 4.5,25.4443275 4.5,18.0003247 C4.5,10.5563219 10.5556724,4.5 17.9996753,4.5 C18.5355492,4.5 18.9702974,4.93474816 18.9702974,5.47062208 C18.9702974,6.006496 18.5355492,6.44124416 17.9996753,6.44124416 C11.6261524,6.44124416 6.44124416,11.6267709 6.44124416,18.0002938 C6.44124416,24.3738167 11.6261524,29.5587249 17.9996753,29.5587249 C24.3731982,29.5587249 29.5587249,24.3738167 29.5587249,18.0002938 C29.5587249,14.7964616 28.2778291,11.8169616 25.9523687,9.61220279 C25.5637302,9.24317094 25.5473089,8.62893223 25.9157222,8.23967523 C26.2841356,7.84976878 26.8989928,7.83461537 27.2882498,8.20302872 C30.0042351,10.7787368 31.5,14.2580826 31.5,18.0002938 C31.5,25.4443275 25.4436781,31.5 17.9996753,31.5 Z" })))))));
});
// node_modules/antd-mobile/es/components/switch/switch.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var classPrefix = `adm-switch`;
var defaultProps = { defaultChecked: false };
/**
 * The checked state goes through usePropsValue, so the switch works from the checked prop or from
 * defaultChecked. While a promise from beforeChange or onChange is pending, the local changing
 * flag shows the spinner and makes further clicks do nothing.
 */
var Switch = (p) => {
	const props = mergeProps(defaultProps, p);
	// Loading counts as disabled, so the styling, the aria-disabled value and the click guard
	// agree on it.
	const disabled = props.disabled || props.loading || false;
	const [changing, setChanging] = import_react$1.useState(false);
	const { locale } = useConfig();
	const [checked, setChecked] = usePropsValue({
		value: props.checked,
		defaultValue: props.defaultChecked,
		onChange: props.onChange
	});
	function onClick() {
		return __awaiter(this, void 0, void 0, function* () {
			if (disabled || props.loading || changing) return;
			const nextChecked = !checked;
			// The hook runs before the state changes. If its promise rejects, the error is
			// rethrown before setChecked is reached and the switch keeps its old position.
			if (props.beforeChange) {
				setChanging(true);
				try {
					yield props.beforeChange(nextChecked);
					setChanging(false);
				} catch (e) {
					setChanging(false);
					throw e;
				}
			}
			// The result is inspected because a change handler may return a promise. In that case
			// the spinner stays until it settles, and the flag is reset on both outcomes so a
			// rejection does not leave the switch locked.
			const result = setChecked(nextChecked);
			if (isPromise(result)) {
				setChanging(true);
				try {
					yield result;
					setChanging(false);
				} catch (e) {
					setChanging(false);
					throw e;
				}
			}
		});
	}
	return withNativeProps(props, import_react$1.createElement("div", {
		onClick,
		className: (0, import_classnames.default)(classPrefix, {
			[`${classPrefix}-checked`]: checked,
			[`${classPrefix}-disabled`]: disabled || changing
		}),
		role: "switch",
		"aria-label": locale.Switch.name,
		"aria-checked": checked,
		"aria-disabled": disabled
	}, import_react$1.createElement("div", { className: `${classPrefix}-checkbox` }, import_react$1.createElement("div", { className: `${classPrefix}-handle` }, (props.loading || changing) && import_react$1.createElement(SpinIcon, { className: `${classPrefix}-spin-icon` })), import_react$1.createElement("div", { className: `${classPrefix}-inner` }, checked ? props.checkedText : props.uncheckedText))));
};
// node_modules/antd-mobile/es/components/switch/index.js
var switch_default = Switch;
// src/core/closeHooks/UserBoundValue.ts
/**
* A per-user stored value tied to the user who was signed in when it was taken up. A page that
* loads such a value on open and saves it on close writes it back for that same user, even when
* the session was lost or cleared in between (then the current id is 0, and the edits would land
* under the signed-out key and be missing for their owner).
*/
var UserBoundValue = class {
	store;
	userId;
	key;
	constructor(store, member) {
		// The id is read once here and baked into the key. Reads and writes through this object
		// therefore keep the same key after the session's user changes. For user id 7 the key is
		// "7" followed by the StoreKeys entry for the member.
		this.store = store;
		this.userId = store.userIdProvider();
		this.key = `${this.userId}${StoreKeys[member]}`;
	}
	read() {
		return this.store.read(this.key);
	}
	write(value) {
		return this.store.write(this.key, value);
	}
	/** Rejects when the value did not reach the disk; the stored value is then unchanged. */
	writeOrFail(value) {
		return this.store.writeOrFail(this.key, value);
	}
};
// src/workbench/phrases/phraseRecords.ts
function asMap(value, what) {
	// Arrays need their own test because typeof reports them as "object", as it does null. The
	// what argument only names the record in the error message.
	if (value === null || typeof value !== "object" || Array.isArray(value)) throw new TypeError(`${what} is not a map`);
	return value;
}
/**
 * Requires a string under the key: a missing or null value throws, while an empty string passes. A
 * phrase with a blank question is therefore still readable.
 */
function text(map, key) {
	const value = map[key];
	if (typeof value !== "string") throw new TypeError(`${key} is not a text`);
	return value;
}
/**
 * Treats a missing id and a null id alike and returns null for both. Records created on the device
 * carry a null id, so it must stay legal, but a string such as "12" or a fraction throws.
 */
function optionalId(map) {
	const value = map.id;
	if (value === void 0 || value === null) return null;
	if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("id is not an integer");
	return value;
}
/**
 * Keeps null distinct from an empty list, so a category whose phrases are null is written back as
 * null. One unreadable entry makes read throw, which rejects the whole list rather than dropping
 * that entry.
 */
function optionalList(map, key, read) {
	const value = map[key];
	if (value === void 0 || value === null) return null;
	if (!Array.isArray(value)) throw new TypeError(`${key} is not a list`);
	return value.map(read);
}
function readPhraseTag(value) {
	const map = asMap(value, "tag");
	const colour = text(map, "color");
	// The pattern is checked first because parseInt stops quietly at the first bad character:
	// "12zz" would give 18. Eight digits at most also keep the number within 32 bits.
	if (!/^[0-9a-fA-F]{1,8}$/.test(colour)) throw new TypeError("color is not hexadecimal");
	return {
		id: optionalId(map),
		name: text(map, "name"),
		colour: Number.parseInt(colour, 16)
	};
}
/**
 * The stored field names differ from the record's: the tags live under comPhraseTagVO in JSON.
 * phraseToJson has to use the same key, or tags would vanish on the next load.
 */
function readPhrase(value) {
	const map = asMap(value, "phrase");
	return {
		id: optionalId(map),
		question: text(map, "question"),
		answer: text(map, "answer"),
		tags: optionalList(map, "comPhraseTagVO", readPhraseTag)
	};
}
/**
 * Phrases come from comPhraseVOList and may be null, which is why the change functions and the
 * view fall back to an empty list before iterating.
 */
function readPhraseCategory(value) {
	const map = asMap(value, "category");
	return {
		id: optionalId(map),
		name: text(map, "name"),
		phrases: optionalList(map, "comPhraseVOList", readPhrase)
	};
}
/** A whole library; throws when the value is no list or any entry is unreadable. */
function readPhraseLibrary(value) {
	// An empty list is valid here and gives an empty library. Callers decide what that means:
	// loading falls back to the sample, and a cloud reply leaves the library as it is.
	if (!Array.isArray(value)) throw new TypeError("the library is not a list");
	return value.map(readPhraseCategory);
}
/**
 * The unsigned shift turns a negative 32-bit colour into its positive form before formatting, so
 * -1 becomes "ffffffff" instead of "-1". Padding gives eight digits: a tag read as "ff" is the
 * number 255 and is written back as "000000ff".
 */
function phraseTagToJson(tag) {
	return {
		id: tag.id,
		name: tag.name,
		color: (tag.colour >>> 0).toString(16).padStart(8, "0")
	};
}
/**
 * Mirror of readPhrase. Fields that readPhrase does not pick up are not in the record, so they are
 * not written back either.
 */
function phraseToJson(phrase) {
	return {
		id: phrase.id,
		question: phrase.question,
		answer: phrase.answer,
		comPhraseTagVO: phrase.tags === null ? null : phrase.tags.map(phraseTagToJson)
	};
}
/**
 * Mirror of readPhraseCategory, used for the device store, the journal and the cloud backup alike.
 * A change of shape here affects those three and must stay readable by readPhraseLibrary.
 */
function phraseCategoryToJson(category) {
	return {
		id: category.id,
		name: category.name,
		comPhraseVOList: category.phrases === null ? null : category.phrases.map(phraseToJson)
	};
}
/** What a user without a stored library starts with. */
var SAMPLE_PHRASE_LIBRARY = [{
	id: null,
	name: "招呼语",
	phrases: [{
		id: null,
		question: "主动问候",
		answer: "您好，我是Corvane的销售顾问，我们公司专做销售拓客软件，帮您快速找到意向客户，方便聊两句吗？",
		tags: null
	}, {
		id: null,
		question: "发起询问",
		answer: "您好，想跟您确认一下，您最近是否有采购这类产品的打算呀？",
		tags: null
	}]
}, {
	id: null,
	name: "介绍",
	phrases: [{
		id: null,
		question: "你好，你们公司有什么产品？",
		answer: "我们的产品可以帮您打电话不封卡，还支持自动拨号，一天能多打几倍的客户电话。",
		tags: null
	}]
}];
// src/workbench/phrases/phraseLibraryChanges.ts
/** Where a phrase saved without any category goes. */
var DEFAULT_CATEGORY_NAME = "默认分类";
/**
 * The shared range check for indexes that may be out of date by the time a change is applied. A
 * null index, a fraction, a negative number and a null list give false, so index 2 fits a list of
 * three and index 3 does not.
 */
function fits(list, index) {
	return index !== null && Number.isInteger(index) && index >= 0 && index < (list?.length ?? 0);
}
/**
 * Copies the list and swaps one entry, while the other entries keep their identity. The memoised
 * sections rely on that to skip redrawing untouched categories.
 */
function replaceAt(list, index, item) {
	return list.map((entry, i) => i === index ? item : entry);
}
function withoutAt(list, index) {
	return list.filter((_, i) => i !== index);
}
/** A new category (no index) or a rename; an empty name renames nothing. */
function submitCategoryName(library, index, name) {
	if (index === null) return {
		library: [...library, {
			id: null,
			name,
			phrases: null
		}],
		toast: {
			kind: "info",
			title: "已添加"
		}
	};
	// Returning the very same library object tells the controller that nothing changed, so no
	// write is scheduled. No toast is set either, which makes the refusal silent.
	if (!fits(library, index) || name === "") return { library };
	return { library: replaceAt(library, index, {
		...library[index],
		name
	}) };
}
/**
 * Keeps at least one category in the library. The name sheet applies the same limit when it
 * decides whether to show its remove button.
 */
function canRemoveCategory(library) {
	return library.length > 1;
}
/**
 * The last-category test comes before the range test, so a library with one category gets the
 * refusal toast whatever the index. The toast name is taken from the old library, since the new
 * one no longer holds that entry.
 */
function removePhraseCategory(library, index) {
	if (!canRemoveCategory(library)) return {
		library,
		toast: {
			kind: "info",
			title: "无法移除最后一个分类"
		}
	};
	if (!fits(library, index)) return { library };
	return {
		library: withoutAt(library, index),
		toast: {
			kind: "info",
			title: `已移除${library[index].name}`
		}
	};
}
/**
 * Expects a target that savePhrase has already checked, since it reads the category directly. A
 * category whose phrases are null gets a fresh list holding just this phrase.
 */
function appendTo(library, target, phrase) {
	const category = library[target];
	return replaceAt(library, target, {
		...category,
		phrases: [...category.phrases ?? [], phrase]
	});
}
/**
 * Covers adding, editing in place and moving. A null categoryIndex or phraseIndex means a new
 * phrase; otherwise the pair says where the phrase was, and targetIndex says where it should end
 * up.
 */
function savePhrase(library, event) {
	const { categoryIndex, phraseIndex, phrase, targetIndex } = event;
	const done = {
		kind: "info",
		title: "操作成功"
	};
	// This must precede the target check: with no categories the edit page passes a null target,
	// which would otherwise be refused. The phrase gets a new default category to live in.
	if (library.length === 0) return {
		library: [{
			id: null,
			name: DEFAULT_CATEGORY_NAME,
			phrases: [phrase]
		}],
		toast: done
	};
	if (!fits(library, targetIndex)) return { library };
	if (categoryIndex === null || phraseIndex === null) return {
		library: appendTo(library, targetIndex, phrase),
		toast: done
	};
	if (!fits(library, categoryIndex) || !fits(library[categoryIndex].phrases, phraseIndex)) return { library };
	const source = library[categoryIndex];
	const phrases = source.phrases ?? [];
	// Staying in the same category replaces the phrase at its position, so the order is kept.
	// Removing and appending it would send it to the end. This path reports no toast.
	if (targetIndex === categoryIndex) return { library: replaceAt(library, categoryIndex, {
		...source,
		phrases: replaceAt(phrases, phraseIndex, phrase)
	}) };
	// A move takes the phrase out of its source and appends it to the target. The source category
	// stays even when it becomes empty, so targetIndex still points at the same category: moving
	// phrase 0 from category 0 to category 2 leaves category 2 in place.
	return {
		library: appendTo(replaceAt(library, categoryIndex, {
			...source,
			phrases: withoutAt(phrases, phraseIndex)
		}), targetIndex, phrase),
		toast: done
	};
}
/**
 * True just for one category holding one phrase. With two categories the answer is false even if
 * the second is empty, so the single remaining phrase can then be removed.
 */
function isLastPhrase(library) {
	return library.length === 1 && library[0].phrases?.length === 1;
}
function removePhrase(library, categoryIndex, phraseIndex) {
	if (isLastPhrase(library)) return {
		library,
		toast: {
			kind: "info",
			title: "无法移除最后一个常用语"
		}
	};
	// Runs after the last-phrase refusal. A stale category or phrase index returns the same
	// library without a toast, and the caller reads that as not removed.
	if (!fits(library, categoryIndex) || !fits(library[categoryIndex].phrases, phraseIndex)) return { library };
	const category = library[categoryIndex];
	return {
		library: replaceAt(library, categoryIndex, {
			...category,
			phrases: withoutAt(category.phrases ?? [], phraseIndex)
		}),
		toast: {
			kind: "info",
			title: "已移除"
		}
	};
}
var CLOUD_UNREADABLE = {
	kind: "error",
	title: "云端数据有误，本地保持不变"
};
/**
* The cloud's list replaces the library, except where taking it would lose the user's phrases:
* an unreadable reply, an empty backup reply (the backup just sent a library) and an empty sync
* reply keep the library as it is.
*/
function takeCloudReply(library, reply, kind) {
	let cloud;
	try {
		// The whole reply is parsed before anything is replaced, so one bad entry leaves the local
		// library intact instead of half replaced.
		cloud = readPhraseLibrary(reply);
	} catch (error) {
		console.warn("unreadable phrase library from the cloud", error);
		return {
			library,
			toast: CLOUD_UNREADABLE
		};
	}
	// An empty list parses without error and needs its own branch. After a backup it is reported
	// as an error, whereas after a sync it just means the cloud has nothing, so the toast is
	// informational.
	if (cloud.length === 0) {
		if (kind === "backup") return {
			library,
			toast: CLOUD_UNREADABLE
		};
		return {
			library,
			toast: {
				kind: "info",
				title: "云端没有常用语，本地保持不变"
			}
		};
	}
	return {
		library: cloud,
		toast: {
			kind: "success",
			title: kind === "sync" ? "同步完成" : "备份完成"
		}
	};
}
/** The side panel's selection after the library changed length. */
function clampSelection(selected, length) {
	// With three categories a selection of 3 becomes 2. For an empty library the inner minimum is
	// -1 and the outer maximum lifts it to 0, so the result is not negative.
	return Math.max(0, Math.min(selected, length - 1));
}
/**
 * Duration of the animated scroll to a tapped category. SPY_PAUSE_MS must stay longer than this.
 */
var JUMP_MS = 1e3;
/** A little longer than the jump, so its last frames do not move the highlight. */
var SPY_PAUSE_MS = 1100;
/**
* The current section: the one whose lower edge is the nearest below the line (earlier wins a
* tie); the first when every laid-out section ended above it.
*/
function spyWinner(bottoms, line) {
	// For bottoms of 100, 400 and 900 and a line at 160 the distances are -60, 240 and 740, so
	// section 1 wins. The 1e400 literal evaluates to Infinity, which lets the first positive
	// distance win. Null bottoms are skipped, and the strict comparison gives a tie to the earlier
	// section.
	let winner = 0;
	let best = 1e400;
	bottoms.forEach((bottom, index) => {
		if (bottom === null) return;
		const value = bottom - line;
		if (value > 0 && value < best) {
			best = value;
			winner = index;
		}
	});
	return winner;
}
/** Whether the list moved far enough since the last evaluation. */
function spyShouldEvaluate(offset, lastOffset) {
	// The distance is measured from the last evaluated offset, and exactly 50 is not enough. From
	// 0, a scroll to 30 is ignored and a further one to 60 is evaluated.
	return Math.abs(offset - lastOffset) > 50;
}
/** The CSS cubic-bezier timing function through (x1, y1) and (x2, y2). */
function cubicBezier(x1, y1, x2, y2) {
	// One coordinate of the curve at parameter t, with the end points fixed at 0 and 1. The same
	// formula serves for x and y.
	const at = (a, b, t) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
	return (progress) => {
		if (progress <= 0) return 0;
		if (progress >= 1) return 1;
		// Progress is an x value, so the matching t has to be found before y can be computed.
		// Bisection works because x rises with t when x1 and x2 lie between 0 and 1. Thirty
		// halvings shrink the interval to about one billionth.
		let low = 0;
		let high = 1;
		for (let i = 0; i < 30; i++) {
			const mid = (low + high) / 2;
			if (at(x1, x2, mid) < progress) low = mid;
			else high = mid;
		}
		return at(y1, y2, (low + high) / 2);
	};
}
/**
 * Symmetric curve: at progress 0.5 the search settles at t = 0.5, where x is 0.1575 + 0.2175 +
 * 0.125 = 0.5 and y is 0.375 + 0.125 = 0.5. Half the time therefore covers half the distance.
 */
var easeInOut = cubicBezier(.42, 0, .58, 1);
/**
 * Wraps the browser calls so that the controller's deps can supply another clock and frame source
 * to tween.
 */
var browserFrames = {
	request: (callback) => requestAnimationFrame(callback),
	cancel: (handle) => cancelAnimationFrame(handle),
	now: () => performance.now()
};
/** Moves a value from `from` to `to` over `duration` ms, one step per frame; returns its cancel. */
function tween(frames, from, to, duration, apply) {
	// Progress follows elapsed time rather than a frame count, so dropped frames make the motion
	// coarser but not longer. Going from 200 to 800 in 1000 ms, the value at 500 ms is about 500.
	const start = frames.now();
	let handle = 0;
	let stopped = false;
	const step = () => {
		if (stopped) return;
		// The cap at 1 makes a late last frame land exactly on the target, and it also ends the
		// loop, because a new frame is requested only below 1.
		const progress = Math.min(1, (frames.now() - start) / duration);
		apply(from + (to - from) * easeInOut(progress));
		if (progress < 1) handle = frames.request(step);
	};
	handle = frames.request(step);
	return () => {
		// The flag backs up the frame cancellation: if apply itself triggers the cancel, the
		// running step still reaches its request line and the next frame then stops at the check.
		stopped = true;
		frames.cancel(handle);
	};
}
// src/workbench/phrases/PhraseLibraryController.ts
var PHRASE_LIBRARY_VIEW_ID = "phrase_library";
var PHRASE_SETTINGS_VIEW_ID = "phrase_library_setting";
var PHRASE_EDIT_VIEW_ID = "phrase_library_add";
var SYNC_PATH = "/app/com_phrase_type/SynLocal";
var BACKUP_PATH = "/app/com_phrase_type/backupCloud";
/** The guide waits for the side panel's 180 ms opening before pointing into it. */
var GUIDE_DELAY_MS = 181;
var JOURNAL_PREFIX = "pending:";
/**
 * Holds a copy of the library text in localStorage while the slower store write is under way.
 * Storage can throw when it is full or blocked, so each operation catches its errors: a failed
 * read counts as no entry, and a failed write is logged without stopping the save.
 */
var localJournal = {
	get: (key) => {
		try {
			return localStorage.getItem(JOURNAL_PREFIX + key);
		} catch {
			return null;
		}
	},
	set: (key, text) => {
		try {
			localStorage.setItem(JOURNAL_PREFIX + key, text);
		} catch (error) {
			console.warn("phrase library journal not written", error);
		}
	},
	remove: (key) => {
		try {
			localStorage.removeItem(JOURNAL_PREFIX + key);
		} catch {}
	}
};
/**
 * Listens to both events because a page may be hidden without being unloaded. The callback can
 * therefore run twice for one departure, which flushSave tolerates since a second call finds no
 * pending timer. The returned function removes both listeners.
 */
function browserPageHidden(flush) {
	const onVisibility = () => {
		if (document.visibilityState === "hidden") flush();
	};
	window.addEventListener("pagehide", flush);
	document.addEventListener("visibilitychange", onVisibility);
	return () => {
		window.removeEventListener("pagehide", flush);
		document.removeEventListener("visibilitychange", onVisibility);
	};
}
/**
 * Changes without a message pass undefined here, so callers can hand over change.toast without
 * testing it.
 */
function showLibraryToast(toast) {
	if (!toast) return;
	showToast(toast.title, {
		description: toast.description,
		type: ToastStyles[toast.kind]
	});
}
/**
* "/miniprogram_phrase_library": the user's phrase library, its side panel with the scroll spy,
* and every change to it. Each change is written (shortly after, and at once when the page is
* hidden or closed), so a reload or a closed tab loses nothing.
*/
var PhraseLibraryController = class extends Controller {
	library = [];
	selected = 0;
	panelShown = true;
	/**
	 * The scroll offset at the last evaluation, not the latest one, so small scrolls add up until
	 * they pass the threshold.
	 */
	spyOffset = 0;
	spyEnabled = true;
	/**
	 * Holds a function that cancels the pause, not a timer id. The close hook calls whatever is
	 * stored here.
	 */
	spyTimer = null;
	animation = null;
	list = null;
	detachList = null;
	/**
	 * Doubles as the dirty mark: a non-null handle means that a change is waiting to be written.
	 */
	saveTimer = null;
	stored = null;
	cloudBusy = false;
	/**
	 * Elements the guide points at. The view's ref callbacks fill them in, and React resets them
	 * to null when those elements go away.
	 */
	anchors = {
		categoryRow: null,
		firstCard: null,
		firstHeader: null
	};
	http;
	store;
	clipboard;
	weChat;
	isWeChatInstalled;
	userOptions;
	confirm;
	popup;
	frames;
	onPageHidden;
	holdBack;
	journal;
	hooks = null;
	/**
	 * Dependencies can be replaced one by one. The store, the install check and the user options
	 * are kept as functions, so they are looked up when needed and reflect the current state. The
	 * default confirm answers false, so without a supplied dialog the removals that ask first do
	 * not happen.
	 */
	constructor(deps = {}) {
		super(PHRASE_LIBRARY_VIEW_ID);
		this.http = deps.http ?? defaultHttp;
		this.store = deps.store ? () => deps.store : storage;
		this.clipboard = deps.clipboard ?? clipboard();
		this.weChat = deps.weChat ?? weChat();
		this.isWeChatInstalled = deps.isWeChatInstalled ?? (() => appData().isWeChatInstalled);
		this.userOptions = deps.userOptions ?? (() => currentSession().userOptions);
		this.confirm = deps.confirm ?? (async () => false);
		this.popup = deps.popup ?? (async () => void 0);
		this.frames = deps.frames ?? browserFrames;
		this.onPageHidden = deps.onPageHidden ?? browserPageHidden;
		this.holdBack = deps.holdBack ?? (() => navigator.addBackInterceptor(() => true));
		this.journal = deps.journal ?? localJournal;
	}
	onStart() {
		// Loading comes first because it sets the stored value that the close hooks capture on the
		// next lines.
		this.loadPhraseLibrary();
		const stored = this.stored;
		this.hooks = phraseLibraryCloseHooks({
			stored,
			// Evaluated when the hooks run, so the save on closing gets the library as it is then
			// and not as it was at start.
			categoryMaps: () => this.library.map(phraseCategoryToJson),
			scroll: () => ({ dispose: () => this.attachList(null) }),
			spyTimer: () => this.spyTimer
		});
		this.addDisposer(this.onPageHidden(() => this.flushSave()));
	}
	onClose() {
		// The timer can be dropped because the hooks write the full current library anyway. The
		// animation is stopped before the hooks detach the list, so no later frame scrolls an
		// element that is going away.
		this.cancelSaveTimer();
		this.animation?.();
		this.animation = null;
		this.hooks?.run();
	}
	get categories() {
		return this.library;
	}
	get selectedCategory() {
		return this.selected;
	}
	get isPanelShown() {
		return this.panelShown;
	}
	get isCloudBusy() {
		return this.cloudBusy;
	}
	get options() {
		return this.userOptions();
	}
	loadPhraseLibrary() {
		const stored = new UserBoundValue(this.store(), "phraseLibrary");
		// Must be set before writeThrough is called below, since that method takes the key and
		// store from this field and does nothing while it is null.
		this.stored = stored;
		let raw = stored.read();
		let library = [];
		try {
			// A leftover journal entry means an earlier write was not seen to finish, so it takes
			// precedence over the stored value and is written again.
			const pending = this.journal.get(stored.key);
			if (pending !== null) {
				raw = JSON.parse(pending);
				this.writeThrough(raw);
			}
			library = raw === void 0 || raw === null ? [] : readPhraseLibrary(raw);
		} catch (error) {
			console.warn("stored phrase library unreadable; showing the sample", error);
		}
		// The sample stands in for a missing, empty or unreadable library alike, so the page opens
		// with at least one category.
		this.library = library.length > 0 ? library : SAMPLE_PHRASE_LIBRARY;
		this.update();
	}
	/** Writes with the journal's copy held until the store confirms. */
	writeThrough(value) {
		const stored = this.stored;
		if (!stored) return;
		const text = JSON.stringify(value);
		// The journal is set synchronously before the store write starts, so the text is already
		// kept if the page goes away during the write.
		this.journal.set(stored.key, text);
		stored.write(value).then(() => {
			// The text is compared because a newer change may have been journalled meanwhile. If A
			// is being written and B is journalled, the end of A finds B there and leaves it for
			// B's own write to clear.
			if (this.journal.get(stored.key) === text) this.journal.remove(stored.key);
		});
	}
	cancelSaveTimer() {
		if (this.saveTimer !== null) clearTimeout(this.saveTimer);
		this.saveTimer = null;
	}
	/**
	 * Restarts the wait on each change, so a burst gives one write. Changes at 0 and 300 ms lead
	 * to a single write at 700 ms.
	 */
	scheduleSave() {
		this.cancelSaveTimer();
		this.saveTimer = setTimeout(() => this.flushSave(), 400);
	}
	/** Writes a pending change now. */
	flushSave() {
		// No timer means nothing is pending. This lets the timer and the page-hidden listener
		// share the method without writing the same change twice.
		if (this.saveTimer === null) return;
		this.cancelSaveTimer();
		this.writeThrough(this.library.map(phraseCategoryToJson));
	}
	/**
	 * Common end of each change. Identity decides whether to save, so a refused change costs no
	 * write but can still show its toast.
	 */
	apply(change) {
		if (change.library !== this.library) {
			this.library = change.library;
			this.selected = clampSelection(this.selected, this.library.length);
			// A cloud reply can arrive after the page has closed. The close hooks have already
			// saved by then, so the new library is written at once instead of waiting on a timer.
			// The selection is clamped before that, because the list may have become shorter.
			if (this.isClosed) this.writeThrough(this.library.map(phraseCategoryToJson));
			else this.scheduleSave();
		}
		showLibraryToast(change.toast);
		if (!this.isClosed) this.update([
			PHRASE_LIBRARY_VIEW_ID,
			PHRASE_SETTINGS_VIEW_ID,
			PHRASE_EDIT_VIEW_ID
		]);
	}
	/** The view hands over its list once it is on screen; the controller listens to its scrolling. */
	attachList(list) {
		// The old listener goes first, so attaching twice does not leave two of them. Passing null
		// just detaches; the ref, the unmount effect and the close hook may do so in turn without
		// harm.
		this.detachList?.();
		this.detachList = null;
		this.list = list;
		if (list) this.detachList = list.onScroll(() => this.onPhraseListScrolled());
	}
	onPhraseListScrolled() {
		const list = this.list;
		// The highlight is left alone while the panel is hidden and during a jump, when the
		// passing sections would otherwise steal the selection from the tapped one.
		if (!list || !this.panelShown || !this.spyEnabled) return;
		const offset = list.scrollTop();
		if (!spyShouldEvaluate(offset, this.spyOffset)) return;
		this.spyOffset = offset;
		this.updateActiveCategory();
	}
	updateActiveCategory() {
		const list = this.list;
		if (!list) return;
		// The reference line lies 60 pixels below the top of the list. With the list's top at 100
		// the line is at 160, so a section ending at 150 has already given way to the next.
		// Bottoms and line are both viewport coordinates and can be compared directly.
		const winner = spyWinner(Array.from({ length: list.sectionCount() }, (_, i) => list.sectionBottom(i)), list.viewportTop() + 60);
		if (winner === this.selected) return;
		this.selected = winner;
		this.update();
	}
	jumpToCategory(index) {
		if (index < 0 || index >= this.library.length) return;
		// The tapped entry is highlighted at once, before the scroll and even when its section
		// cannot be measured yet.
		this.selected = index;
		this.update();
		const list = this.list;
		const target = list?.sectionOffset(index);
		if (!list || target === null || target === void 0) return;
		// The running animation is cancelled before a new one starts, so two tweens do not fight
		// over the same scroll position.
		this.animation?.();
		this.animation = tween(this.frames, list.scrollTop(), target, JUMP_MS, (top) => list.setScrollTop(top));
		this.spyEnabled = false;
		// Cancelling the earlier pause keeps it from re-enabling the spy in the middle of this
		// jump. With taps at 0 and 500 ms the spy resumes at 1600 ms, not at 1100.
		this.spyTimer?.();
		const handle = setTimeout(() => {
			this.spyEnabled = true;
			this.spyTimer = null;
		}, SPY_PAUSE_MS);
		this.spyTimer = () => clearTimeout(handle);
	}
	toggleCategoryPanel() {
		this.panelShown = !this.panelShown;
		this.update();
	}
	/**
	 * Leaves after a failed copy, so the app is not opened with nothing new to paste. The option
	 * is read after the copy and decides between opening WeChat and showing the confirmation
	 * toast.
	 */
	async copyPhrase(text) {
		try {
			await this.clipboard.writeText(text);
		} catch (error) {
			console.warn("copy failed", error);
			showToast("复制失败", { type: ToastStyles.error });
			return;
		}
		if (this.userOptions().phraseLibraryToWechat) await this.openWeChatApp();
		else showToast("常用语已复制");
	}
	/**
	 * A missing installation and a failed launch show the same message; only the launch failure is
	 * logged.
	 */
	async openWeChatApp() {
		if (!this.isWeChatInstalled()) {
			showToast("打开失败", { description: "你的设备未安装微信App" });
			return;
		}
		try {
			await this.weChat.openApp();
		} catch (error) {
			console.warn("WeChat did not open", error);
			showToast("打开失败", { description: "你的设备未安装微信App" });
		}
	}
	submitCategoryName(index, name) {
		this.apply(submitCategoryName(this.library, index, name));
	}
	/** Asks, then removes the category; answers whether it was removed (the sheet then closes). */
	async removePhraseCategory(index) {
		if (!canRemoveCategory(this.library)) {
			// Sent through apply just to show the refusal toast. The library comes back unchanged,
			// and the user is not asked to confirm something that cannot happen.
			this.apply(removePhraseCategory(this.library, index));
			return false;
		}
		if (!await this.confirm({
			title: "移除",
			content: "移除此分类，同时会将分类下所有常用语清空，此操作不可逆，确定移除吗？",
			confirmText: "移除"
		}) || this.isClosed) return false;
		// Taken after the question, because the library may have been replaced while the dialog
		// was open. The comparison then shows whether this very removal took effect, and a stale
		// index answers false.
		const before = this.library;
		this.apply(removePhraseCategory(this.library, index));
		return this.library !== before;
	}
	savePhrase(event) {
		this.apply(savePhrase(this.library, event));
	}
	/** Asks, then removes the phrase; answers whether it was removed (the edit page then closes). */
	async removePhrase(categoryIndex, phraseIndex) {
		// The refusal is handled before the question, as for categories: apply shows the toast and
		// the edit page stays open.
		if (isLastPhrase(this.library)) {
			this.apply(removePhrase(this.library, categoryIndex, phraseIndex));
			return false;
		}
		if (!await this.confirm({
			title: "移除",
			content: "移除此常用语，此操作不可逆，确定移除吗？",
			confirmText: "移除"
		}) || this.isClosed) return false;
		const before = this.library;
		this.apply(removePhrase(this.library, categoryIndex, phraseIndex));
		return this.library !== before;
	}
	syncPhrasesFromCloud() {
		return this.runCloud("sync", "正在同步", () => this.http.httpGet(SYNC_PATH, { showLoading: false }));
	}
	backupPhrasesToCloud() {
		// The records are converted when the backup is requested, so the upload carries the
		// library of that moment.
		const maps = this.library.map(phraseCategoryToJson);
		return this.runCloud("backup", "正在备份", () => this.http.httpPost(BACKUP_PATH, {
			data: maps,
			showLoading: false
		}));
	}
	async runCloud(kind, text, request) {
		// One cloud operation at a time: a second call returns at once without a message. The flag
		// is set before the first await, so no other call can slip in between.
		if (this.cloudBusy) return;
		this.cloudBusy = true;
		const releaseBack = this.holdBack();
		showLoading(text);
		this.update([PHRASE_SETTINGS_VIEW_ID]);
		try {
			const reply = await request();
			// The reply is merged against the library as it is when the answer arrives. apply also
			// copes with a page that has closed in the meantime.
			this.apply(takeCloudReply(this.library, reply, kind));
		} catch (error) {
			console.warn(`phrase ${kind} failed`, error);
		} finally {
			// Runs after success and failure alike. Skipping a step here would leave the loading
			// display up, the back interceptor in place, or the cloud rows disabled.
			hideLoading();
			releaseBack();
			this.cloudBusy = false;
			if (!this.isClosed) this.update([PHRASE_SETTINGS_VIEW_ID]);
		}
	}
	async runPhraseGuide() {
		const first = this.library[0];
		if (!first || first.phrases === null) {
			showToast("哎呀", { description: "你必须至少有一条常用语才能进行引导" });
			return;
		}
		// The targets must be visible before they are pointed at: the panel is opened, the list
		// goes back to the top, and the delay lets the panel finish its movement.
		this.panelShown = true;
		this.list?.setScrollTop(0);
		this.update();
		await new Promise((resolve) => this.later(GUIDE_DELAY_MS, resolve));
		if (this.isClosed) return;
		// Each popup is awaited, so the hints come one after another. The anchors are read at the
		// moment of each call, which picks up elements drawn during the wait.
		await this.popup(this.anchors.categoryRow, "长按 或 点击", "长按进入分类名修改状态");
		await this.popup(this.anchors.firstHeader, "点击", "点击快速向它添加新常用语");
		await this.popup(this.anchors.firstCard, "长按 或 点击", "长按卡片进入常用语修改状态");
	}
};
// src/ui/cards/cards.css
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
// src/ui/cards/TaggedTextCard.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A tappable text with a caption above and its coloured tags below, as the phrase library lists phrases. */
function TaggedTextCard({ caption, text, onTap, tags }) {
	const style = { "--card-pressed": AppStyles.primaryPressed };
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tagged-text-card",
		role: "button",
		tabIndex: 0,
		onClick: onTap,
		style,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: AppStyles.caption,
				children: caption
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tagged-text-card-text",
				style: {
					...AppStyles.body,
					color: AppStyles.textDark
				},
				children: text
			}),
			tags && tags.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tagged-text-card-tags",
				children: tags.map((tag, index) => /* @__PURE__ */ import_jsx_runtime.jsx(TagButton, {
					label: tag.label,
					color: tag.color,
					light: true
				}, `${index}-${tag.label}`))
			}) : null
		]
	});
}
// src/ui/cards/SideTabItem.tsx
/**
* An entry of a vertical tab list. The right border is always 4 thick and only changes colour, so
* selecting an entry never moves its label.
*/
function SideTabItem({ onTap, onLongPress, selected, label }) {
	// The handlers from useLongPress are spread after onClick, so a handler of the same name in
	// them would replace the tap handler.
	const longPress = useLongPress(onLongPress);
	const style = {
		borderRightWidth: 4,
		borderRightStyle: "solid",
		borderRightColor: selected ? AppStyles.primary : "transparent",
		"--card-pressed": AppStyles.primaryPressed
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "side-tab-item",
		role: "tab",
		"aria-selected": selected,
		tabIndex: 0,
		onClick: onTap,
		style,
		...longPress,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				...AppStyles.body,
				color: AppStyles.textDark
			},
			children: label
		})
	});
}
// src/workbench/phrases/CategoryNameSheet.tsx
/** A category name is kept short so it fits the 152-wide side panel. */
var MAX_CATEGORY_NAME = 8;
function CategoryNameSheet({ controller, index, onClose }) {
	const [name, setName] = import_react.useState(index === null ? "" : controller.categories[index]?.name ?? "");
	// A ref is used rather than state because it changes immediately: a second submit in the same
	// moment sees it before React has redrawn the sheet.
	const acted = import_react.useRef(false);
	const canRemove = index !== null && controller.categories.length >= 2;
	const handleSubmit = (event) => {
		// Stops the browser's own form submission, which would reload the page.
		event.preventDefault();
		if (acted.current) return;
		acted.current = true;
		controller.submitCategoryName(index, name);
		onClose();
	};
	const handleRemove = async () => {
		if (index === null || acted.current) return;
		acted.current = true;
		const removed = await controller.removePhraseCategory(index);
		// Released again so that the user can rename or retry after declining the question. During
		// the question it also blocks a submit of the name.
		acted.current = false;
		if (removed) onClose();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
		className: "category-name-sheet",
		onSubmit: handleSubmit,
		children: [canRemove ? /* @__PURE__ */ import_jsx_runtime.jsx(OutlineActionButton, {
			label: "移除此分类",
			color: AppStyles.error,
			onClick: () => void handleRemove()
		}) : null, /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			className: "category-name-field",
			"aria-label": "分类名",
			autoFocus: true,
			enterKeyHint: "done",
			maxLength: MAX_CATEGORY_NAME,
			placeholder: "请输入分类名",
			value: name,
			onChange: (event) => setName(event.target.value),
			style: {
				...AppStyles.body,
				color: AppStyles.textDark,
				"--category-hint": AppStyles.disabled
			}
		})]
	});
}
/** The sheet that adds (no index), renames or removes a category. */
function showCategoryNameSheet(index) {
	// The sheet acts on the open library's controller instead of creating one, so a
	// PhraseLibraryController has to be registered when this is called.
	const controller = registry.find(PhraseLibraryController);
	showAppBottomSheet((close) => /* @__PURE__ */ import_jsx_runtime.jsx(CategoryNameSheet, {
		controller,
		index,
		onClose: () => close()
	}));
}
// src/workbench/phrases/PhraseOverlayPage.tsx
/** A page of the library without a route of its own, over the library page whose controller it uses. */
function PhraseOverlayPage({ title, label, onBack, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "phrase-overlay-page",
		role: "dialog",
		"aria-label": label,
		style: { background: AppStyles.pageBackground },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(OverlayTopBar, {
			title,
			leadingIcon: 63732,
			leadingLabel: "返回",
			onLeading: onBack
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "phrase-overlay-body",
			children
		})]
	});
}
// src/workbench/phrases/PhraseEditPage.tsx
function startingPhrase(controller, { categoryIndex, phraseIndex }) {
	const existing = categoryIndex !== null && phraseIndex !== null ? controller.categories[categoryIndex]?.phrases?.[phraseIndex] : void 0;
	return existing ? {
		...existing,
		tags: existing.tags === null ? null : [...existing.tags]
	} : {
		id: null,
		question: "",
		answer: "",
		tags: []
	};
}
/** Adds a phrase, or edits, moves and removes one. */
function PhraseEditPage({ controller, categoryIndex, phraseIndex, onClose }) {
	useUpdates(PHRASE_EDIT_VIEW_ID);
	// The initialiser runs on the first render only. A later library change redraws the page but
	// does not overwrite what the user has typed.
	const [phrase, setPhrase] = import_react.useState(() => startingPhrase(controller, {
		categoryIndex,
		phraseIndex
	}));
	// Null stands for an empty library, which savePhrase answers with a default category.
	// Otherwise a new phrase without a given category starts in the first one, index 0.
	const [target, setTarget] = import_react.useState(() => controller.categories.length === 0 ? null : categoryIndex ?? 0);
	const acted = import_react.useRef(false);
	const categories = controller.categories;
	const editing = categoryIndex !== null && phraseIndex !== null;
	const targetName = target !== null && target < categories.length ? categories[target].name : "未选择";
	const handlePickCategory = () => {
		if (categories.length === 0) return;
		// The option value is the category's position, not its id or name, since ids may be null
		// and names may repeat.
		const options = categories.map((c, i) => ({
			value: i,
			label: c.name
		}));
		showOptionPicker(target, (option) => setTarget(option.value), options);
	};
	const handleSave = () => {
		if (acted.current) return;
		acted.current = true;
		controller.savePhrase({
			categoryIndex,
			phraseIndex,
			phrase,
			targetIndex: target
		});
		// Passing true marks a save. Going back or removing closes without a value, and
		// openPhraseEditPage turns that into false.
		onClose(true);
	};
	const handleRemove = async () => {
		if (!editing || acted.current) return;
		acted.current = true;
		const removed = await controller.removePhrase(categoryIndex, phraseIndex);
		acted.current = false;
		if (removed) onClose();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PhraseOverlayPage, {
		title: "添加常用语",
		label: "添加常用语",
		onBack: () => onClose(),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
				padding: {
					left: 16,
					right: 16
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, {
					labelWidth: 80,
					rows: [{
						label: "所属分类",
						field: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
							value: targetName,
							onTap: handlePickCategory
						})
					}]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
				padding: {
					left: 16,
					right: 16
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, { rows: [{
					label: "问题",
					field: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextField, {
						label: "问题",
						value: phrase.question,
						hint: "（可选）请输入",
						onChange: (question) => setPhrase((p) => ({
							...p,
							question
						}))
					})
				}] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
				padding: {
					left: 16,
					right: 16
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, { rows: [{
					label: "回答",
					stacked: true,
					field: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextField, {
						label: "回答",
						value: phrase.answer,
						maxLines: 6,
						hint: "最后复制到您粘贴板的内容",
						onChange: (answer) => setPhrase((p) => ({
							...p,
							answer
						}))
					})
				}] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "phrase-edit-actions",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
					label: "保存",
					onClick: handleSave
				}), editing ? /* @__PURE__ */ import_jsx_runtime.jsx(TextActionButton, {
					label: "移除",
					color: AppStyles.error,
					onClick: () => void handleRemove()
				}) : null]
			})
		]
	});
}
/** Opens the edit page over the library; resolves true when it saved. */
async function openPhraseEditPage(target) {
	const controller = registry.find(PhraseLibraryController);
	const saved = await openPageOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(PhraseEditPage, {
		controller,
		...target,
		onClose: (saved) => close(saved)
	}), "page").result === true;
	// The strict comparison above maps a close without a value to false. The page may have closed
	// while the overlay was open, so the redraw is skipped then.
	if (saved && !controller.isClosed) controller.update();
	return saved;
}
// src/ui/forms/AppSwitch.tsx
function AppSwitch({ value, onChange }) {
	const handleChange = (next) => {
		onChange(next);
		haptics().lightImpact();
	};
	const style = {
		"--checked-color": AppStyles.primary,
		"--app-switch-off": AppStyles.border,
		"--app-switch-thumb": AppStyles.white
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "app-switch",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(switch_default, {
			checked: value,
			onChange: handleChange,
			style
		})
	});
}
// src/workbench/userOptions.ts
/** A new record with the given flags replaced and the others kept. */
function copyUserOptions(options, changes = {}) {
	// Nullish fallback lets an explicit false replace a true flag, which a plain or would not. The
	// constructor takes its arguments by position, so their order matters.
	return new UserOptions(changes.skipSplashScreen ?? options.skipSplashScreen, changes.phraseLibraryToWechat ?? options.phraseLibraryToWechat);
}
/**
* The signed-in user's options take effect at once; the write to the device is started, not
* awaited, so a page never waits on the store to show the change.
*/
function saveUserOptions(session, options, store = storage()) {
	// A failed write is only logged. The session keeps the new options, so the choice still holds
	// for as long as that session object is used.
	store.writeUserScopedValue("userOptions", options.toJson()).catch((error) => console.warn("user options not stored", error));
	session.userOptions = options;
}
// src/assets/svgs/wechat.svg
var wechat_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2028%2028'%3e%3ccircle%20cx='14'%20cy='14'%20r='14'%20fill='%231AAD19'/%3e%3cellipse%20cx='11.5'%20cy='12'%20rx='6.5'%20ry='5.2'%20fill='%23FFFFFF'/%3e%3cpath%20d='M7.6%2015.6%20L6.8%2018.4%20L9.8%2016.6%20Z'%20fill='%23FFFFFF'/%3e%3cellipse%20cx='17.6'%20cy='16.2'%20rx='5.4'%20ry='4.4'%20fill='%23FFFFFF'%20stroke='%231AAD19'%20stroke-width='0.8'/%3e%3cpath%20d='M20.6%2019.4%20L21.4%2021.6%20L18.8%2020.2%20Z'%20fill='%23FFFFFF'/%3e%3ccircle%20cx='9.4'%20cy='10.8'%20r='0.9'%20fill='%231AAD19'/%3e%3ccircle%20cx='13.6'%20cy='10.8'%20r='0.9'%20fill='%231AAD19'/%3e%3ccircle%20cx='15.9'%20cy='15.4'%20r='0.7'%20fill='%231AAD19'/%3e%3ccircle%20cx='19.3'%20cy='15.4'%20r='0.7'%20fill='%231AAD19'/%3e%3c/svg%3e";
// src/workbench/phrases/PhraseSettingsPage.tsx
var GUIDE_TEXT = "长按常用语或分类即可进入修改状态\n\n点击分类名可以快速向该分类添加新常用语\n\n如果您需要我引导，请点按下方按钮";
function PhraseSettingsPage({ controller, onClose }) {
	useUpdates(PHRASE_SETTINGS_VIEW_ID);
	const session = currentSession();
	// While a cloud operation runs, both cloud rows lose their tap handler. runCloud updates this
	// view at the start and the end so that they switch over.
	const busy = controller.isCloudBusy;
	const chevron = /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
		code: 63733,
		size: 20,
		color: AppStyles.textGrey
	});
	const add = /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
		code: 57415,
		size: 24,
		color: AppStyles.primary
	});
	const handleSwitch = (value) => {
		saveUserOptions(session, copyUserOptions(session.userOptions, { phraseLibraryToWechat: value }));
		// The options live in the session, not in the controller, so the redraw has to be
		// requested explicitly for the switch to show its new position.
		controller.update([PHRASE_SETTINGS_VIEW_ID]);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PhraseOverlayPage, {
		title: "常用语设置",
		label: "常用语设置",
		onBack: () => onClose(),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
				padding: 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
					leading: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: wechat_default,
						alt: "",
						width: 24,
						height: 24
					}),
					title: "快速跳转微信",
					subtitle: "点击常用语直接复制并打开微信聊天页面",
					trailing: /* @__PURE__ */ import_jsx_runtime.jsx(AppSwitch, {
						value: session.userOptions.phraseLibraryToWechat,
						onChange: handleSwitch
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
				padding: 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
					leading: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
						code: 61752,
						color: AppStyles.primary
					}),
					title: "备份到云端",
					subtitle: "将常用语上传到云端，可在其他设备使用",
					trailing: chevron,
					onTap: busy ? void 0 : () => void controller.backupPhrasesToCloud()
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
				padding: 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
					leading: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
						code: 63197,
						color: AppStyles.primary
					}),
					title: "同步到本地",
					subtitle: "读取云端数据，将常用语下载至本设备",
					trailing: chevron,
					onTap: busy ? void 0 : () => void controller.syncPhrasesFromCloud()
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "phrase-settings-heading",
				style: {
					...AppStyles.display,
					color: AppStyles.textDark
				},
				children: "添加"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
				padding: 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
					title: "分类",
					trailing: add,
					onTap: () => showCategoryNameSheet(null)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
				padding: 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
					title: "常用语",
					subtitle: "准备更多的常用语有助于快速应对更多的问题",
					trailing: add,
					onTap: () => void openPhraseEditPage({
						categoryIndex: null,
						phraseIndex: null
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "phrase-settings-heading",
				style: {
					...AppStyles.display,
					color: AppStyles.textDark
				},
				children: "修改和移除"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "phrase-settings-guide",
				style: AppStyles.caption,
				children: GUIDE_TEXT
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "phrase-settings-guide-button",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(OutlineActionButton, {
					label: "开始引导",
					// Closes the settings first and reports true. The library page then starts the
					// guide, whose targets are on the page below.
					onClick: () => onClose(true)
				})
			})
		]
	});
}
/** Opens the settings over the library; resolves true when the user asked for the guide. */
async function openPhraseSettingsPage() {
	const controller = registry.find(PhraseLibraryController);
	return await openPageOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(PhraseSettingsPage, {
		controller,
		onClose: (guide) => close(guide)
	}), "page").result === true;
}
// src/workbench/phrases/PhraseLibraryPage.tsx
/** The list's scroll element and its sections, as the controller drives them. */
function listViewOf(scroller) {
	// Looked up afresh on each call, because sections are added after the first render and change
	// with the library. The selector takes direct children only, so their order matches the
	// category index.
	const sections = () => Array.from(scroller.querySelectorAll(":scope > .phrase-list-column > .phrase-section"));
	return {
		scrollTop: () => scroller.scrollTop,
		setScrollTop: (top) => {
			scroller.scrollTop = top;
		},
		viewportTop: () => scroller.getBoundingClientRect().top,
		// Gives null for a section that is not drawn yet, which spyWinner skips.
		sectionBottom: (index) => sections()[index]?.getBoundingClientRect().bottom ?? null,
		sectionOffset: (index) => {
			const section = sections()[index];
			if (!section) return null;
			const max = scroller.scrollHeight - scroller.clientHeight;
			// The distance between the two tops plus the current scroll gives the position inside
			// the content: 700 - 100 + 50 = 650. It is capped at the furthest reachable scroll, so
			// with a height of 1200 and 700 visible the result is 500. Without the cap the
			// animation would spend its last part pushing against the end.
			return Math.min(max, section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
		},
		sectionCount: () => sections().length,
		onScroll: (listener) => {
			scroller.addEventListener("scroll", listener, { passive: true });
			return () => scroller.removeEventListener("scroll", listener);
		}
	};
}
function PhraseCardItem({ phrase, cardRef, onTap, onLongPress }) {
	const longPress = useLongPress(onLongPress);
	const tags = phrase.tags && phrase.tags.length > 0 ? phrase.tags.map((t) => ({
		label: t.name,
		color: t.colour
	})) : void 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
		padding: 0,
		margin: {
			left: 16,
			top: 16,
			right: 16
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: cardRef,
			className: "phrase-card",
			...longPress,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(TaggedTextCard, {
				caption: phrase.question,
				text: phrase.answer,
				tags,
				onTap
			})
		})
	});
}
/** Records never change in place, so a section redraws only when its own category changed. */
var PhraseSection = import_react.memo(function PhraseSection({ controller, category, index }) {
	// Only the first section and its first card hand their elements to the controller, as those
	// are the guide's targets.
	const first = index === 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "phrase-section",
		"aria-label": category.name,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: first ? (el) => void (controller.anchors.firstHeader = el) : void 0,
			className: "phrase-section-head",
			role: "button",
			onClick: () => void openPhraseEditPage({
				categoryIndex: index,
				phraseIndex: null
			}),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IconLabelChip, {
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
					code: 58740,
					size: 20,
					color: AppStyles.primary
				}),
				label: category.name
			})
		}), (category.phrases ?? []).map((phrase, phraseIndex) => /* @__PURE__ */ import_jsx_runtime.jsx(PhraseCardItem, {
			phrase,
			cardRef: first && phraseIndex === 0 ? (el) => void (controller.anchors.firstCard = el) : void 0,
			onTap: () => void controller.copyPhrase(phrase.answer),
			onLongPress: () => void openPhraseEditPage({
				categoryIndex: index,
				phraseIndex
			})
		}, phraseIndex))]
	});
});
/** Sections drawn with the page; the rest follow a few per task, so no single task grows long. */
var FIRST_SECTIONS = 2;
var SECTIONS_PER_TASK = 1;
function useSectionsDrawn(total) {
	// With five sections the count goes 2, 3, 4, 5, each step scheduled by the effect of the
	// previous render. It is not lowered when the library shrinks, which is harmless because
	// slicing past the end is allowed.
	const [drawn, setDrawn] = import_react.useState(FIRST_SECTIONS);
	import_react.useEffect(() => {
		if (drawn >= total) return;
		const handle = setTimeout(() => setDrawn((n) => n + SECTIONS_PER_TASK), 0);
		// Drops the pending step when the count or total changes or the page unmounts, so two
		// steps are not queued side by side.
		return () => clearTimeout(handle);
	}, [drawn, total]);
	// flushSync puts the remaining sections into the document before it returns. An ordinary state
	// update could leave them missing when the caller measures them right afterwards.
	const drawAll = () => import_react_dom.flushSync(() => setDrawn(total));
	return [drawn, drawAll];
}
/** "/miniprogram_phrase_library": the phrase library with its category panel. */
function PhraseLibraryPage(_props) {
	const controller = useController(PhraseLibraryController);
	const categories = controller.categories;
	const panelShown = controller.isPanelShown;
	const [drawn, drawAll] = useSectionsDrawn(categories.length);
	// Kept stable across renders, because React calls a changed ref callback with null and then
	// the element again, which would detach and reattach the scroll listener on each redraw.
	const attach = import_react.useCallback((el) => {
		controller.attachList(el ? listViewOf(el) : null);
	}, [controller]);
	import_react.useEffect(() => () => controller.attachList(null), [controller]);
	const handleSettings = async () => {
		// The guide starts after the settings overlay has closed, and only if it was asked for.
		if (await openPhraseSettingsPage()) await controller.runPhraseGuide();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PageScaffold, {
		scroll: false,
		topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, {
			title: "常用语",
			action: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "icon-button",
				"aria-label": "常用语设置",
				onClick: () => void handleSettings(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
					code: 983640,
					color: AppStyles.textDark
				})
			})
		}),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(EmptyStateView, {
			hasData: categories.length > 0,
			illustrationIndex: 1,
			message: "没有常用语啦，你肯定是个随机应变的高手",
			extra: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "phrase-empty-action",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
					label: "添加一条常用语",
					color: AppStyles.success,
					onClick: () => void openPhraseEditPage({
						categoryIndex: null,
						phraseIndex: null
					})
				})
			}),
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "phrase-library",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("nav", {
					className: panelShown ? "phrase-panel" : "phrase-panel phrase-panel-hidden",
					"aria-label": "分类",
					"aria-hidden": !panelShown,
					style: { background: AppStyles.white },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "phrase-panel-add",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
							label: "添加",
							padding: {
								horizontal: 16,
								vertical: 8
							},
							onClick: () => showCategoryNameSheet(null)
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						role: "tablist",
						"aria-orientation": "vertical",
						children: categories.map((category, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							ref: index === 0 ? (el) => void (controller.anchors.categoryRow = el) : void 0,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(SideTabItem, {
								label: category.name,
								selected: index === controller.selectedCategory,
								onTap: () => {
									// Must come before the jump: an undrawn section has no offset,
									// so jumpToCategory would select the entry without scrolling
									// to it.
									if (index >= drawn) drawAll();
									controller.jumpToCategory(index);
								},
								onLongPress: () => showCategoryNameSheet(index)
							})
						}, index))
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					ref: attach,
					className: "phrase-list",
					"aria-label": "常用语列表",
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "phrase-list-column",
						children: [categories.slice(0, drawn).map((category, index) => /* @__PURE__ */ import_jsx_runtime.jsx(PhraseSection, {
							controller,
							category,
							index
						}, index)), /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "phrase-list-end" })]
					})
				})]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "phrase-panel-toggle",
			"aria-label": panelShown ? "收起分类" : "展开分类",
			style: { background: AppStyles.floatingButton },
			onClick: () => controller.toggleCategoryPanel(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
				code: panelShown ? 63732 : 63733,
				color: AppStyles.white
			})
		})]
	});
}
// src/workbench/phrases/phraseLibraryPage.ts
/** The removal questions' confirm colour: the material red of destructive actions. */
var REMOVE_RED = argb(0xfff44336);
var phraseLibraryPage = {
	view: PhraseLibraryPage,
	// Supplies the real dialog and popup in place of the controller's inert defaults. The colour
	// and the destructive mark follow the spread, so they win over values of the same name in the
	// request.
	controller: () => new PhraseLibraryController({
		confirm: (request) => showConfirmDialog({
			...request,
			confirmColor: REMOVE_RED,
			destructive: true
		}),
		popup: (anchor, title, text) => showAnchoredPopup(anchor, {
			title,
			text
		})
	})
};
export { phraseLibraryPage };
