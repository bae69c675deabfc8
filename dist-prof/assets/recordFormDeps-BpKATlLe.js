/*
 * Runs one edit form for two kinds of business record: a controller keeps all values in a single
 * flat object, and the page draws rows from that object. Taps and typing go back through
 * controller methods, which change the object in place and call update to redraw. Pickers,
 * dialogs, navigation and requests reach the controller through the deps object built at the end.
 * Saving sends a copy of the form through the list channel and closes the page. Opening the
 * contacts of an unsaved record creates it first, because the contact list is opened by id.
 */
import { $ as showErrorToast, B as valueText, J as OutlineActionButton, N as dictOptions, Y as PrimaryButton, _t as navigator, ct as AppStyles, f as showConfirmDialog, ht as useController, n as PageScaffold, r as AppTopBar, st as require_jsx_runtime, vt as registry, yt as Controller } from "./index-CopKup2H.js";
import { t as FormSection } from "./FormSection-B7usrAjp.js";
import { t as showRegionPicker } from "./showRegionPicker-AWTiKA2G.js";
import { t as FormTextField } from "./FormTextField-V5BcyBPL.js";
import { n as ContentCard, r as IconLabelChip } from "./layout-DjmSqIVF.js";
import { t as isEmptyValue } from "./emptyValues-CxXR_c7p.js";
import { t as LoadingSwitcher } from "./LoadingSwitcher-CIx2TBUC.js";
import { t as DictType } from "./DictType-DvhSHEvb.js";
import { t as formatDate } from "./formatDate-DUbLspR4.js";
import "./ListPageController-BJs62HbR.js";
import { t as SelectorField } from "./SelectorField-EiU9ecvP.js";
import { n as showOptionPicker } from "./showOptionPicker-JybBN3QV.js";
import { t as showCalendarPickerDialog } from "./CalendarPickerDialog-NGHlEowy.js";
// src/ui/records/formOptions.ts
function sameValueAndLabel(texts) {
	// The text serves as both value and label, so what the user picks is stored in the form word
	// for word.
	return texts.map((text) => ({
		value: text,
		label: text
	}));
}
/** Head-count classes: 10 to 290 in steps of 10, then 300 and "300+". */
var companyScaleOptions = sameValueAndLabel([
	...Array.from({ length: 29 }, (_, i) => String((i + 1) * 10)),
	"300",
	"300+"
]);
/**
 * These words are the stored values as well as the labels, so rewording one also changes what is
 * sent to the backend.
 */
var businessStatusOptions = sameValueAndLabel([
	"存续",
	"在业",
	"吊销",
	"注销",
	"迁入",
	"迁出",
	"停业",
	"清算"
]);
// src/ui/records/RecordFormController.ts
/** The region picker of the form always opens here, whatever the form holds. */
var FORM_REGION_START = "450000";
/**
* The body of the lead and customer forms. A new record starts from the kind's keys; an edited
* one carries every key of the loaded record and is sent whole, so values no picker knows go
* back as they came. One save runs at a time; a failed one leaves the form as typed.
*/
var RecordFormController = class extends Controller {
	kind;
	pageKey;
	deps;
	/**
	 * The id the page was opened with, null for a new record. It is not updated when editContacts
	 * creates the record; that id goes into form.id.
	 */
	id;
	rules;
	form;
	ready = false;
	saving = false;
	constructor(kind, args, pageKey, deps) {
		super(kind.formPageId);
		this.kind = kind;
		this.pageKey = pageKey;
		this.deps = deps;
		this.id = args.id ?? null;
		// Builds a fresh object from the kind's key and value pairs, so typing into this form does
		// not write into the kind's own list.
		this.form = Object.fromEntries(kind.startForm);
		this.rules = [{
			key: "name",
			message: kind.nameRequired
		}];
	}
	/**
	 * Held values are spread over the start values, so a key the record lacks keeps its start
	 * value. The merge makes a new object, so setting a form key leaves the held record as it was.
	 */
	onReady() {
		if (!isEmptyValue(this.id)) {
			const held = this.deps.heldRecord();
			if (held) this.form = {
				...this.form,
				...held
			};
		}
		this.ready = true;
		this.update();
	}
	get loaded() {
		return this.ready;
	}
	get isSaving() {
		return this.saving;
	}
	get title() {
		// Goes by the opening id, so the title stays the one for a new record even after
		// editContacts has created it.
		return this.id === null ? this.kind.newTitle : this.kind.editTitle;
	}
	/**
	 * Hands out the live object, not a copy. Since setters change it in place, a redraw depends on
	 * update being called, not on a new reference.
	 */
	get values() {
		return this.form;
	}
	setText(key, text) {
		this.form[key] = text;
		this.update();
	}
	/** The label of a dictionary value; a value the dictionary lacks shows as it is. */
	dictLabel(type, key) {
		const value = this.form[key];
		// Both sides pass through valueText, so the form's value and the option's value are
		// compared in the same shape.
		const option = this.deps.dictOptions(type).find((o) => valueText(o.value) === valueText(value));
		if (option) return option.label;
		// Reached only when no option matched. A 0 then counts as unset and shows 未知, but a
		// dictionary that has an option for 0 has already returned its label above.
		return isEmptyValue(value) || value === 0 ? "未知" : valueText(value);
	}
	async pickDict(type, key) {
		await this.pickFrom(key, this.deps.dictOptions(type));
	}
	pickCompanyScale() {
		return this.pickFrom("companyScale", companyScaleOptions);
	}
	pickBusinessStatus() {
		return this.pickFrom("businessStatus", businessStatusOptions);
	}
	async pickFoundingDate() {
		const date = await this.deps.pickDate();
		// The user may dismiss the picker or leave the page while it is open; in both cases the
		// old date stays.
		if (!date || this.isClosed) return;
		this.form.dateOfEstablishment = formatDate("yyyy-MM-dd", date);
		this.update();
	}
	async pickRegion() {
		const pick = await this.deps.pickRegion(FORM_REGION_START);
		if (this.isClosed) return;
		// Names are stored, not region codes, and all three are replaced together so they come
		// from the same pick. Without a province the old region stays.
		if (pick?.province) {
			this.form.province = pick.province.name;
			this.form.city = pick.city.name;
			this.form.area = pick.area.name;
		}
		this.update();
	}
	/**
	 * The area decides whether anything is shown, and the province is left out. City "A市" with
	 * area "B区" reads "A市B区"; a city without an area still reads 未选择.
	 */
	get regionText() {
		const { city, area } = this.form;
		if (isEmptyValue(area)) return "未选择";
		return `${isEmptyValue(city) ? "" : valueText(city)}${valueText(area)}`;
	}
	async save() {
		if (this.saving) return;
		if (isEmptyValue(this.form.name)) {
			this.deps.showError(this.kind.nameRequired);
			return;
		}
		// Set before the first await, so a second tap during the request returns at the top of the
		// method.
		this.saving = true;
		this.update();
		// Fields can still be changed during the request; the copy fixes what is sent at the
		// moment of saving.
		const form = { ...this.form };
		try {
			// Looks at form.id rather than the opening id, so a record already created by
			// editContacts is updated instead of created twice.
			if (isEmptyValue(form.id)) await this.deps.createThroughList(form);
			else await this.deps.updateThroughList(form);
		} catch {
			this.saving = false;
			if (!this.isClosed) this.update();
			return;
		}
		// Reached only after the request succeeded. The saving flag stays on, so both buttons keep
		// ignoring taps until the page is gone.
		this.deps.nav.closePage(this.pageKey, true);
	}
	/**
	 * For a record that has an id this goes straight to the contact list, and unsaved edits simply
	 * stay in the form. Otherwise the user must agree to save first, and the name is required just
	 * as in save.
	 */
	async editContacts() {
		if (this.saving) return;
		if (isEmptyValue(this.form.id)) {
			if (!await this.deps.confirm(this.kind.saveFirstQuestion) || this.isClosed) return;
			if (isEmptyValue(this.form.name)) {
				this.deps.showError(this.kind.nameRequired);
				return;
			}
			this.saving = true;
			this.update();
			try {
				// Keeping the new id in the form makes later saves updates and lets a second visit
				// to the contacts skip this step.
				this.form.id = String(await this.deps.createRecord({ ...this.form }));
			} catch {
				// The finally block still runs before this return, so the flag is cleared and the
				// contact list is not opened.
				return;
			} finally {
				this.saving = false;
				if (!this.isClosed) this.update();
			}
		}
		await this.deps.nav.open(CONTACT_LIST_ROUTE, {
			id: valueText(this.form.id),
			bizType: this.kind.bizType,
			ltdName: valueText(this.form.name)
		});
	}
	/**
	 * Shared by the dictionary and fixed-list pickers. It stores the option's value, not its
	 * label, and leaves the key alone when nothing was picked or the page has closed.
	 */
	async pickFrom(key, options) {
		const option = await this.deps.pickOption(this.form[key], options);
		if (!option || this.isClosed) return;
		this.form[key] = option.value;
		this.update();
	}
};
/**
 * Assigned after the class but read only when editContacts runs, by which time the module has
 * finished loading.
 */
var CONTACT_LIST_ROUTE = "/contact_list";
// src/ui/records/RecordFormPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Turns null and undefined into an empty string for the text fields, while 0 stays visible as "0".
 */
function textOf(value) {
	if (value === null || value === void 0) return "";
	return typeof value === "string" ? value : String(value);
}
/**
 * The suffix is added only to a real value: "50" with "人" reads "50人", and an empty one reads 未选择
 * alone.
 */
function orUnchosen(value, suffix = "") {
	return isEmptyValue(value) ? "未选择" : `${textOf(value)}${suffix}`;
}
function Chip({ mark, title }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "record-form-chip",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IconLabelChip, {
			icon: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					...AppStyles.bodyHeavy,
					color: AppStyles.textDark
				},
				children: mark
			}),
			label: title
		})
	});
}
/** "/clue_edit" and "/customer_edit": a new record, or the one the detail controller holds. */
function RecordFormPage(_props) {
	const controller = useController(RecordFormController);
	const { kind, values: form, rules } = controller;
	// These three helpers are plain functions that return row objects for FormSection. The key is
	// the form's property name, the same name the rules use.
	const text = (key, label, hint, keyboard = "text") => ({
		label,
		key,
		field: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextField, {
			label,
			value: textOf(form[key]),
			onChange: (t) => controller.setText(key, t),
			hint,
			keyboard
		})
	});
	const longText = (key, label, hint, lines) => ({
		label,
		key,
		stacked: true,
		field: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "record-form-stacked-field",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(FormTextField, {
				label,
				value: textOf(form[key]),
				onChange: (t) => controller.setText(key, t),
				hint,
				maxLines: lines
			})
		})
	});
	const dict = (label, key, type) => ({
		label,
		key,
		field: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
			value: controller.dictLabel(type, key),
			onTap: () => void controller.pickDict(type, key)
		})
	});
	// Rows are rebuilt on each render from current values; the 客户状态 row appears only for kinds
	// that have it.
	const basic = [
		text("name", kind.nameLabel, kind.nameHint),
		dict("所属行业", "industryId", DictType.crm_involved),
		dict("跟进状态", "followUpStatus", kind.followUpStatusDict),
		...kind.hasConsumerStatus ? [dict("客户状态", "consumerStatus", DictType.crm_consumer_status)] : [],
		dict("客户等级", "level", DictType.crm_level),
		dict(kind.sourceLabel, "source", DictType.crm_source),
		{
			label: "所在地区",
			field: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
				value: controller.regionText,
				onTap: () => void controller.pickRegion()
			})
		},
		text("detailAddress", "详细地址", "请输入详细地址")
	];
	const business = [
		text("juridicalPerson", "法人代表", "请输入法人名字"),
		text("unifiedSocialCreditCode", "企业代码", "请输入统一社会信用代码"),
		{
			label: "规模",
			field: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
				value: orUnchosen(form.companyScale, "人"),
				onTap: () => void controller.pickCompanyScale()
			})
		},
		{
			label: "成立日期",
			field: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
				value: orUnchosen(form.dateOfEstablishment),
				onTap: () => void controller.pickFoundingDate()
			})
		},
		{
			label: "经营状态",
			field: /* @__PURE__ */ import_jsx_runtime.jsx(SelectorField, {
				value: orUnchosen(form.businessStatus),
				onTap: () => void controller.pickBusinessStatus()
			})
		},
		text("registeredCapital", "注册资本", "请输入注册资本", "number"),
		text("website", "企业官网", "请输入企业官网"),
		text("regAddress", "注册地址", "请输入注册地址")
	];
	// One flag covers both buttons, because save and editContacts must not run at the same time.
	const busy = controller.isSaving;
	return /* @__PURE__ */ import_jsx_runtime.jsx(PageScaffold, {
		topBar: /* @__PURE__ */ import_jsx_runtime.jsx(AppTopBar, { title: controller.title }),
		bottomBar: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "record-form-bottom-bar",
			style: { background: AppStyles.white },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(OutlineActionButton, {
				label: "编辑联系方式",
				padding: {
					horizontal: 20,
					vertical: 12
				},
				onClick: () => void controller.editContacts(),
				busy
			}), /* @__PURE__ */ import_jsx_runtime.jsx(PrimaryButton, {
				label: kind.saveLabel,
				color: AppStyles.success,
				padding: {
					horizontal: 20,
					vertical: 12
				},
				onClick: () => void controller.save(),
				busy
			})]
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(LoadingSwitcher, {
			loaded: controller.loaded,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs(ContentCard, {
					column: true,
					align: "stretch",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
						mark: "1",
						title: "基础信息"
					}), /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, {
						rows: basic,
						rules,
						labelWidth: 80
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(ContentCard, {
					column: true,
					align: "stretch",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
						mark: "2",
						title: "工商信息"
					}), /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, {
						rows: business,
						rules,
						labelWidth: 80
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
					column: true,
					align: "stretch",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, {
						rows: [longText("description", "企业简介", "请输入企业简介", 10)],
						labelWidth: 80
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ContentCard, {
					column: true,
					align: "stretch",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, {
						rows: [longText("businessScope", "经营范围", "请输入企业经营范围", 10)],
						labelWidth: 80
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(ContentCard, {
					column: true,
					align: "stretch",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
						mark: "#",
						title: "其他"
					}), /* @__PURE__ */ import_jsx_runtime.jsx(FormSection, {
						rows: [longText("remark", "备注", "请输入备注", 6)],
						labelWidth: 80
					})]
				})
			]
		})
	});
}
// src/ui/records/recordFormDeps.ts
/** The form's collaborators: the kind's detail holder, its list, its create request, the app's pickers. */
function recordFormDeps(detailType, channel, createRecord) {
	return {
		nav: navigator,
		// Looks up the detail holder when called, not when the deps are built. With no holder or
		// no record it gives null, and the form keeps its start values.
		heldRecord: () => registry.findOrNull(detailType)?.record ?? null,
		createThroughList: (form) => channel.create(form),
		updateThroughList: (form) => channel.update(form),
		createRecord,
		dictOptions,
		pickOption: (current, options) => showOptionPicker(current, void 0, options),
		// The dialog's result is a list even for a single date, so the first entry is taken; a
		// dismissed dialog gives undefined, which pickFoundingDate ignores.
		pickDate: async () => (await showCalendarPickerDialog("single"))?.[0],
		pickRegion: (startCode) => showRegionPicker({ startCode }),
		confirm: (text) => showConfirmDialog({
			title: "提示",
			content: text
		}),
		showError: (text) => showErrorToast(text)
	};
}
export { RecordFormPage as n, RecordFormController as r, recordFormDeps as t };
