/*
 * Shows the exploration records as a list that can be switched into an edit mode for deleting
 * records or turning them into leads, together with the antd-mobile checkbox it draws with. The
 * record controller holds all list state: rows and buttons only call it, and the page reads
 * records, selection and busy flags back from it on render. Records are addressed by their
 * position in controller.records, so a row's index must match that array. The page definition at
 * the end supplies the controller with its http client, storage, dialogs, toasts and navigation.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { $ as showErrorToast, C as defaultHttp, Tt as require_react, W as storage, X as TagButton, Y as PrimaryButton, _t as navigator, ct as AppStyles, f as showConfirmDialog, ht as useController, n as PageScaffold, nt as AppIcon, r as AppTopBar, st as require_jsx_runtime, tt as showToast } from "./index-CopKup2H.js";
import { n as CollectionRecordController, r as RECORDS_UNREADABLE, t as useProgressiveCount } from "./records-Oo44DAEe.js";
import { t as colorForName } from "./colorForName-BjLDJPqc.js";
import { n as ContentCard } from "./layout-DjmSqIVF.js";
import { n as useLongPress, t as AppListTile } from "./AppListTile-ubscK3ZE.js";
import { t as EmptyStateView } from "./EmptyStateView-B3rifS_2.js";
import { c as recordCreateTime, l as recordLabels, u as recordTitle } from "./leadUpload-DAwmGQrB.js";
import { i as require_classnames, n as mergeProps, r as withNativeProps } from "./with-default-props-D-jNoyCU.js";
import { n as useMemoizedFn, t as usePropsValue } from "./use-props-value-BoTaPwIt.js";
import { t as attachPropertiesToComponent } from "./attach-properties-to-component-IAj-X6xc.js";
// node_modules/antd-mobile/es/components/checkbox/group-context.js
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * The null default is how a Checkbox recognises that no Group surrounds it and that it must keep
 * its own state.
 */
var CheckboxGroupContext = import_react.createContext(null);
// node_modules/antd-mobile/es/components/checkbox/group.js
var defaultProps$1 = {
	disabled: false,
	defaultValue: []
};
/**
 * Holds the ticked values of a set of checkboxes as one array and shares it through the context.
 * The boxes keep no copy; they derive their tick from this array and report changes through check
 * and uncheck. The default of an empty array lets includes and filter work when no value was
 * given.
 */
var Group = (p) => {
	const props = mergeProps(defaultProps$1, p);
	const [value, setValue] = usePropsValue(props);
	return import_react.createElement(CheckboxGroupContext.Provider, { value: {
		value,
		disabled: props.disabled,
		check: (v) => {
			// A new array is built instead of changing the old one, so React sees a different
			// value. With ["a"] ticked, checking "b" yields ["a", "b"]; the order is that of
			// ticking.
			setValue([...value, v]);
		},
		uncheck: (v) => {
			// Removes every entry strictly equal to `v`, so object values must be the same
			// reference that was checked. A value that is not in the array leaves the contents
			// unchanged.
			setValue(value.filter((item) => item !== v));
		}
	} }, props.children);
};
// node_modules/antd-mobile/es/components/checkbox/check-icon.js
var CheckIcon = import_react.memo((props) => {
	return withNativeProps(props, import_react.createElement("svg", { viewBox: "0 0 40 40" }, import_react.createElement("path", {
		d: "M31.5541766,15 L28.0892433,15 L28.0892434,15 C27.971052,15 27.8576674,15.044522 27.7740471,15.1239792 L18.2724722,24.1625319 L13.2248725,19.3630279 L13.2248725,19.3630279 C13.1417074,19.2834412 13.0287551,19.2384807 12.9107898,19.2380079 L9.44474455,19.2380079 L9.44474454,19.2380079 C9.19869815,19.2384085 8.99957935,19.4284738 9,19.66253 C9,19.7747587 9.04719253,19.8823283 9.13066188,19.9616418 L17.0907466,27.5338228 C17.4170809,27.8442545 17.8447695,28 18.2713393,28 L18.2980697,28 C18.7168464,27.993643 19.133396,27.8378975 19.4530492,27.5338228 L31.8693384,15.7236361 L31.8693384,15.7236361 C32.0434167,15.5582251 32.0435739,15.2898919 31.8696892,15.1242941 C31.7860402,15.0446329 31.6725052,15 31.5541421,15 L31.5541766,15 Z",
		fill: "currentColor"
	})));
});
// node_modules/antd-mobile/es/components/checkbox/indeterminate-icon.js
var IndeterminateIcon = import_react.memo((props) => {
	return withNativeProps(props, import_react.createElement("svg", { viewBox: "0 0 40 40" }, import_react.createElement("path", {
		d: "M20,9 C26.0752953,9 31,13.9247047 31,20 C31,26.0752953 26.0752953,31 20,31 C13.9247047,31 9,26.0752953 9,20 C9,13.9247047 13.9247047,9 20,9 Z",
		fill: "currentColor"
	})));
});
// node_modules/antd-mobile/es/components/checkbox/native-input.js
var NativeInput = (props) => {
	// Wraps the real input and reports its changes from a native click listener instead of React's
	// onChange. The parent owns the checked state; this component only passes on the value the
	// user asked for.
	const inputRef = import_react.useRef(null);
	// useMemoizedFn keeps one function identity while running the latest body, so the attached
	// listener reads current props although the effect does not list handleClick among its
	// dependencies.
	const handleClick = useMemoizedFn((e) => {
		// A click on the surrounding label makes the browser click the input as well. Stopping
		// that second click here keeps it from bubbling back to the label and its ancestors, whose
		// click handlers would otherwise run twice for one tap.
		e.stopPropagation();
		e.stopImmediatePropagation();
		// During a click event the browser has already flipped the input. With props.checked
		// false, a tap reads true here and reports true; a value equal to the prop means there is
		// nothing to report.
		const latestChecked = e.target.checked;
		if (latestChecked === props.checked) return;
		props.onChange(latestChecked);
	});
	// The listener is attached only while the input is enabled, and the cleanup removes it before
	// the next attachment or on unmount, so one tap is not reported by two listeners.
	import_react.useEffect(() => {
		if (props.disabled) return;
		if (!inputRef.current) return;
		const input = inputRef.current;
		input.addEventListener("click", handleClick);
		return () => {
			input.removeEventListener("click", handleClick);
		};
	}, [props.disabled, props.onChange]);
	return import_react.createElement("input", {
		ref: inputRef,
		type: props.type,
		checked: props.checked,
		// React expects a change handler on an input with a controlled `checked`, so an empty one
		// is given; the click listener does the work.
		onChange: () => {},
		disabled: props.disabled,
		id: props.id
	});
};
// node_modules/antd-mobile/es/components/checkbox/checkbox.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var classPrefix = `adm-checkbox`;
var defaultProps = {
	defaultChecked: false,
	indeterminate: false
};
/**
 * Draws a label around the native input and an icon for its state. The tick comes from the
 * checkbox's own value state or, inside a Group, from the group's array.
 */
var Checkbox = import_react.forwardRef((p, ref) => {
	const groupContext = import_react.useContext(CheckboxGroupContext);
	const props = mergeProps(defaultProps, p);
	// Declared with let because membership in a Group replaces both the state and its setter
	// below.
	let [checked, setChecked] = usePropsValue({
		value: props.checked,
		defaultValue: props.defaultChecked,
		onChange: props.onChange
	});
	let disabled = props.disabled;
	const { value } = props;
	// A checkbox inside a Group but without a `value` cannot be found in the group's array, so it
	// stays independent and also ignores the group's disabled flag.
	if (groupContext && value !== void 0) {
		// The box's own `checked` prop no longer counts here. With a group value of ["a", "c"],
		// the box with value "c" is ticked and the one with "b" is not.
		checked = groupContext.value.includes(value);
		setChecked = (checked) => {
			var _a;
			if (checked) groupContext.check(value);
			else groupContext.uncheck(value);
			// The group's array is updated first, then the box's own onChange hears the new state
			// too. The test allows for a box without a handler.
			(_a = props.onChange) === null || _a === void 0 || _a.call(props, checked);
		};
		disabled = disabled || groupContext.disabled;
	}
	// No dependency list is given, so the handle is rebuilt on each render and toggle inverts the
	// `checked` of the latest one. The setter is the group's when the box belongs to one.
	import_react.useImperativeHandle(ref, () => ({
		check: () => {
			setChecked(true);
		},
		uncheck: () => {
			setChecked(false);
		},
		toggle: () => {
			setChecked(!checked);
		}
	}));
	// A custom icon wins and receives both states. Otherwise indeterminate wins over checked,
	// matching the class names below, and a box that is neither gets an empty icon element.
	const renderIcon = () => {
		if (props.icon) return import_react.createElement("div", { className: `${classPrefix}-custom-icon` }, props.icon(checked, props.indeterminate));
		return import_react.createElement("div", { className: `${classPrefix}-icon` }, props.indeterminate ? import_react.createElement(IndeterminateIcon, null) : checked && import_react.createElement(CheckIcon, null));
	};
	return withNativeProps(props, import_react.createElement("label", {
		onClick: props.onClick,
		className: (0, import_classnames.default)(classPrefix, {
			[`${classPrefix}-checked`]: checked && !props.indeterminate,
			[`${classPrefix}-indeterminate`]: props.indeterminate,
			[`${classPrefix}-disabled`]: disabled,
			[`${classPrefix}-block`]: props.block
		})
	}, import_react.createElement(NativeInput, {
		type: "checkbox",
		checked,
		onChange: setChecked,
		disabled,
		id: props.id
	}), renderIcon(), props.children && import_react.createElement("div", { className: `${classPrefix}-content` }, props.children)));
});
// node_modules/antd-mobile/es/components/checkbox/index.js
var checkbox_default = attachPropertiesToComponent(Checkbox, { Group });
// src/prospecting/records/CollectionRecordPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A row shows this many of its labels. */
var SHOWN_LABELS = 8;
var SMALL_BUTTON = {
	horizontal: 12,
	vertical: 6
};
/**
 * One record with its title, labels, time and number of places. `index` is passed back to the
 * controller for each action, so it must be the position in the full record list.
 */
function RecordRow({ record, index, editing, selected, last, controller }) {
	const longPress = useLongPress(() => controller.enterRecordEditMode(index));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: last ? "record-row" : "record-row record-row-lined",
		role: "button",
		"aria-label": recordTitle(record),
		// The long press handlers are spread after this one, so an onClick among them would
		// replace it.
		onClick: () => controller.onRecordTap(index),
		...longPress,
		children: [
			editing ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "record-check",
				// The row itself reacts to clicks. Without this stop, ticking the box would also
				// count as a tap on the row.
				onClick: (event) => event.stopPropagation(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(checkbox_default, {
					checked: selected,
					// The new state is passed on explicitly, so the controller sets the selection
					// instead of inverting it.
					onChange: (value) => controller.setRecordSelected(index, value),
					"aria-label": "选择记录"
				})
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "record-row-text",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "record-row-title",
						style: {
							fontSize: AppStyles.body.fontSize,
							fontWeight: 500,
							color: AppStyles.textDark
						},
						children: recordTitle(record)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "record-row-labels",
						children: recordLabels(record).slice(0, SHOWN_LABELS).map((label, i) => /* @__PURE__ */ import_jsx_runtime.jsx(TagButton, {
							label,
							color: colorForName(label),
							light: true
						}, `${label}-${i}`))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: AppStyles.caption,
						children: recordCreateTime(record)
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "record-row-count",
				style: {
					...AppStyles.body,
					color: AppStyles.textMedium
				},
				children: [
					record.poisDatas.length,
					"条",
					/* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
						code: 63733,
						size: 20,
						color: AppStyles.textGrey
					})
				]
			})
		]
	});
}
/** "/collection_record": the exploration records of this user, newest first. */
function CollectionRecordPage(_props) {
	const controller = useController(CollectionRecordController);
	const records = controller.records;
	const editing = controller.editing;
	// Either operation marks both edit buttons busy, since deleting and uploading work on the same
	// selection.
	const busy = controller.isUploading || controller.isDeleting;
	// Only the first `drawn` rows are rendered, but `last` below compares with the full length.
	// With 35 records and 10 drawn, row 9 keeps its dividing line, and only row 34 goes without
	// one.
	const drawn = useProgressiveCount(records.length, 10);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PageScaffold, {
		scroll: false,
		topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, { title: "探索记录" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
			className: "record-card-frame",
			padding: {
				top: 0,
				right: 0,
				bottom: 0,
				left: 0
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "record-card",
				style: { "--record-line": AppStyles.divider },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(AppListTile, {
						title: "主动拓客",
						trailing: editing ? /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
							label: "完成编辑",
							color: AppStyles.success,
							padding: SMALL_BUTTON,
							onClick: () => controller.finishRecordEditing()
						}) : void 0
					}),
					controller.hasUnreadableRecords ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "record-unreadable",
						role: "alert",
						style: {
							...AppStyles.caption,
							color: AppStyles.error
						},
						children: RECORDS_UNREADABLE
					}) : null,
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "record-scroll",
						children: /* @__PURE__ */ import_jsx_runtime.jsxs(EmptyStateView, {
							hasData: records.length > 0,
							illustrationIndex: 1,
							message: controller.loaded ? "暂无记录" : void 0,
							children: [editing ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "record-edit-bar",
								children: [/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
									className: "record-select-all",
									children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "record-check",
										children: /* @__PURE__ */ import_jsx_runtime.jsx(checkbox_default, {
											checked: controller.allSelected,
											onChange: (value) => controller.selectAllRecords(value)
										})
									}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
										style: AppStyles.small,
										children: "全选"
									})]
								}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									className: "record-edit-actions",
									children: [/* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
										label: "删除",
										color: AppStyles.error,
										padding: SMALL_BUTTON,
										busy,
										// The promise is not awaited here; the page learns of
										// progress through the controller's isDeleting and
										// isUploading.
										onClick: () => void controller.deleteSelectedCollectionRecords()
									}), /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
										label: "转为线索",
										padding: SMALL_BUTTON,
										busy,
										onClick: () => void controller.uploadSelectedCollectionRecords()
									})]
								})]
							}) : null, /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								role: "list",
								"aria-label": "探索记录列表",
								children: records.slice(0, drawn).map((record, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
									role: "listitem",
									children: /* @__PURE__ */ import_jsx_runtime.jsx(RecordRow, {
										record,
										index,
										editing,
										selected: controller.selected[index] === true,
										last: index === records.length - 1,
										controller
									})
								}, index))
							})]
						})
					})
				]
			})
		})
	});
}
// src/prospecting/records/collectionRecordPage.ts
var collectionRecordPage = {
	view: CollectionRecordPage,
	// The controller gets its collaborators as arguments, so it reaches dialogs, storage and
	// navigation only through the functions chosen here.
	controller: (page) => new CollectionRecordController(page.args, {
		http: defaultHttp,
		storage,
		confirm: showConfirmDialog,
		// The description moves into the options object that showToast takes as its second
		// argument.
		toast: (title, description) => showToast(title, { description }),
		errorToast: (title) => showErrorToast(title),
		// The result of the opened page is dropped, so the controller cannot wait for that page to
		// close through this call.
		openRoute: (route, args) => void navigator.open(route, args)
	})
};
export { collectionRecordPage };
