import { Controller } from '@/core/kit/Controller';
import type { RouteArgs } from '@/core/kit/Navigator';
import type { PageServices } from '@/core/kit/PageServices';
import type { DictType } from '@/core/appdata/DictType';
import { isEmptyValue } from '@/core/format/emptyValues';
import { formatDate } from '@/core/format/formatDate';
import { valueText } from '@/core/format/wireText';
import type { FormRule } from '@/ui/forms/FormRule';
import type { PickerOption } from '@/ui/pickers/showOptionPicker';
import type { RegionPick } from '@/ui/pickers/region/RegionPick';
import { businessStatusOptions, companyScaleOptions } from './formOptions';
import type { RecordFormKind } from './RecordKind';
import { routeText } from '@/core/kit/routeText';

/** The region picker of the form always opens here, whatever the form holds. */
export const FORM_REGION_START = '450000';

export interface RecordFormDeps {
  ui: PageServices;
  /** The JSON map of the record the registered detail controller holds, to edit; null when none. */
  heldRecord: () => Readonly<Record<string, unknown>> | null;
  /** Saves through the kind's list, which shows "操作成功" and reloads; fails as the request fails. */
  createThroughList: (form: Record<string, unknown>) => Promise<void>;
  updateThroughList: (form: Record<string, unknown>) => Promise<void>;
  /** Creates the record outside the list: the new id. */
  createRecord: (form: Record<string, unknown>) => Promise<number>;
  dictOptions: (type: DictType) => readonly PickerOption[];
  pickOption: (current: unknown, options: readonly PickerOption[]) => Promise<PickerOption | undefined>;
  pickDate: () => Promise<Date | undefined>;
  pickRegion: (startCode: string) => Promise<RegionPick | undefined>;
}

/**
 * The body of the lead and customer forms. A new record starts from the kind's keys; an edited
 * one carries every key of the loaded record and is sent whole, so values no picker knows go
 * back as they came. One save runs at a time; a failed one leaves the form as typed.
 */
export class RecordFormController extends Controller {
  readonly id: string | null;
  readonly rules: readonly FormRule[];
  private form: Record<string, unknown>;
  private ready = false;
  private saving = false;

  constructor(
    readonly kind: RecordFormKind,
    args: RouteArgs,
    private readonly pageKey: string,
    private readonly deps: RecordFormDeps,
  ) {
    super(kind.formPageId);
    this.id = routeText(args, 'id') ?? null;
    this.form = Object.fromEntries(kind.startForm);
    this.rules = [{ key: 'name', message: kind.nameRequired }];
  }

  override onReady(): void {
    if (!isEmptyValue(this.id)) {
      const held = this.deps.heldRecord();
      // Without a held record the form starts empty; saving it then adds a new record.
      if (held) this.form = { ...this.form, ...held };
    }
    this.ready = true;
    this.update();
  }

  get loaded(): boolean {
    return this.ready;
  }

  get isSaving(): boolean {
    return this.saving;
  }

  get title(): string {
    return this.id === null ? this.kind.newTitle : this.kind.editTitle;
  }

  get values(): Readonly<Record<string, unknown>> {
    return this.form;
  }

  setText(key: string, text: string): void {
    this.form[key] = text;
    this.update();
  }

  /**
   * The label of a dictionary value; one the dictionary lacks reads "未知" (a code means nothing
   * to the user), while the form keeps the value and sends it back unchanged.
   */
  dictLabel(type: DictType, key: string): string {
    const value = this.form[key];
    const option = this.deps.dictOptions(type).find((o) => valueText(o.value) === valueText(value));
    return option ? option.label : '未知';
  }

  async pickDict(type: DictType, key: string): Promise<void> {
    await this.pickFrom(key, this.deps.dictOptions(type));
  }

  pickCompanyScale(): Promise<void> {
    return this.pickFrom('companyScale', companyScaleOptions);
  }

  pickBusinessStatus(): Promise<void> {
    return this.pickFrom('businessStatus', businessStatusOptions);
  }

  async pickFoundingDate(): Promise<void> {
    const date = await this.deps.pickDate();
    if (!date || this.isClosed) return;
    this.form.dateOfEstablishment = formatDate('yyyy-MM-dd', date);
    this.update();
  }

  async pickRegion(): Promise<void> {
    const pick = await this.deps.pickRegion(FORM_REGION_START);
    if (this.isClosed) return;
    if (pick?.province) {
      this.form.province = pick.province.name;
      this.form.city = pick.city.name;
      this.form.area = pick.area.name;
    }
    this.update();
  }

  get regionText(): string {
    const { city, area } = this.form;
    if (isEmptyValue(area)) return '未选择';
    return `${isEmptyValue(city) ? '' : valueText(city)}${valueText(area)}`;
  }

  async save(): Promise<void> {
    if (this.saving) return;
    if (isEmptyValue(this.form.name)) {
      this.deps.ui.errorToast(this.kind.nameRequired);
      return;
    }
    this.saving = true;
    this.update();
    const form = { ...this.form };
    try {
      if (isEmptyValue(form.id)) await this.deps.createThroughList(form);
      else await this.deps.updateThroughList(form);
    } catch {
      // The HTTP layer has shown why; everything typed stays for another try.
      this.saving = false;
      if (!this.isClosed) this.update();
      return;
    }
    this.deps.ui.closePage(this.pageKey, true);
  }

  async editContacts(): Promise<void> {
    if (this.saving) return;
    if (isEmptyValue(this.form.id)) {
      if (!(await this.deps.ui.confirm({ title: '提示', content: this.kind.saveFirstQuestion })) || this.isClosed) return;
      if (isEmptyValue(this.form.name)) {
        this.deps.ui.errorToast(this.kind.nameRequired);
        return;
      }
      this.saving = true;
      this.update();
      try {
        this.form.id = String(await this.deps.createRecord({ ...this.form }));
      } catch {
        return;
      } finally {
        this.saving = false;
        if (!this.isClosed) this.update();
      }
    }
    await this.deps.ui.open(CONTACT_LIST_ROUTE, { id: valueText(this.form.id), bizType: this.kind.bizType, ltdName: valueText(this.form.name) });
  }

  private async pickFrom(key: string, options: readonly PickerOption[]): Promise<void> {
    const option = await this.deps.pickOption(this.form[key], options);
    if (!option || this.isClosed) return;
    this.form[key] = option.value;
    this.update();
  }
}

const CONTACT_LIST_ROUTE = '/contact_list';
