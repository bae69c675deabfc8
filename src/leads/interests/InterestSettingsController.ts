import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import { appEvents } from '@/core/events/appEvents';
import type { PageServices } from '@/core/kit/PageServices';
import { addInterestKeyword, removeInterestKeyword } from './interestKeywords';

export const USER_INDUSTRY_PATH = '/sys/userIndustry';
export const USER_INDUSTRY_INFO_PATH = '/sys/userIndustry/info';

/** The user's industry record as the page edits it; `id` once the backend has one. */
export interface UserIndustryForm {
  industry: string;
  careIndustry: string;
  id?: unknown;
}

/** A record as it may come: nothing, or a map whose two texts may be missing. */
function readUserIndustry(data: unknown): UserIndustryForm | null | undefined {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'object' || Array.isArray(data)) return undefined;
  const map = data as Record<string, unknown>;
  const text = (value: unknown) => (value === null || value === undefined ? '' : typeof value === 'string' ? value : undefined);
  const industry = text(map.industry);
  const careIndustry = text(map.careIndustry);
  if (industry === undefined || careIndustry === undefined) return undefined;
  return { id: map.id, industry, careIndustry };
}

function isRecordId(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

export const WRONG_SHAPE = '服务器返回的数据有误';

export interface InterestSettingsDeps {
  http?: Pick<HttpVerbs, 'httpGet' | 'httpPost' | 'httpPut'>;
  /** Tells the home tab, if there is one, to fetch today's leads again. */
  reloadHomeFreeClues?: () => void;
  ui: PageServices;
}

/**
 * "/favorite_feel_clue": the user's own industry and up to ten interest keywords, saved as one
 * record. The first save creates it; every later save (also in the same visit) changes it.
 */
export class InterestSettingsController extends Controller {
  private data: UserIndustryForm = { industry: '', careIndustry: '' };
  private loadedFlag = false;
  private loadFailedFlag = false;
  private loading = false;
  private newRecord = true;
  private keyword = '';
  private saving = false;
  private readonly http: Pick<HttpVerbs, 'httpGet' | 'httpPost' | 'httpPut'>;
  private readonly deps: InterestSettingsDeps;

  constructor(deps: InterestSettingsDeps) {
    super('favorite_feel_clue');
    this.deps = deps;
    this.http = deps.http ?? defaultHttp;
  }

  override onReady(): void {
    void this.loadUserIndustry();
    this.update();
  }

  get form(): Readonly<UserIndustryForm> {
    return this.data;
  }

  get loaded(): boolean {
    return this.loadedFlag;
  }

  /** The last load did not bring the record; the page offers to ask again. */
  get loadFailed(): boolean {
    return this.loadFailedFlag;
  }

  get isNewRecord(): boolean {
    return this.newRecord;
  }

  get keywordInput(): string {
    return this.keyword;
  }

  get isSaving(): boolean {
    return this.saving;
  }

  /** One load at a time: a retry tapped while one runs waits for that one. */
  async loadUserIndustry(): Promise<void> {
    if (this.loading || this.loadedFlag) return;
    this.loading = true;
    this.loadFailedFlag = false;
    this.update();
    let data: unknown;
    try {
      data = await this.http.httpGet(USER_INDUSTRY_INFO_PATH);
    } catch (error) {
      console.debug('interests not loaded', error);
      this.endFailedLoad();
      return;
    } finally {
      this.loading = false;
    }
    if (this.isClosed) return;
    const record = readUserIndustry(data);
    if (record === undefined) {
      this.deps.ui.errorToast('加载失败', WRONG_SHAPE);
      this.endFailedLoad();
      return;
    }
    if (record) {
      this.newRecord = false;
      this.data = { id: record.id, industry: record.industry, careIndustry: record.careIndustry };
    }
    this.loadedFlag = true;
    this.update();
  }

  private endFailedLoad(): void {
    if (this.isClosed) return;
    this.loadFailedFlag = true;
    this.update();
  }

  setIndustry(text: string): void {
    this.data = { ...this.data, industry: text };
    this.update();
  }

  setKeywordInput(text: string): void {
    this.keyword = text;
    this.update();
  }

  addInterestKeyword(): void {
    if (this.keyword === '') return;
    const next = addInterestKeyword(this.data.careIndustry, this.keyword);
    if (next === null) {
      this.deps.ui.warningToast('至多添加10个关键词');
      return;
    }
    this.data = { ...this.data, careIndustry: next };
    this.keyword = '';
    this.update();
  }

  removeInterestKeyword(index: number): void {
    this.data = { ...this.data, careIndustry: removeInterestKeyword(this.data.careIndustry, index) };
    this.update();
  }

  /** "保存我的配置". */
  async saveMyIndustry(): Promise<void> {
    if (this.saving) return;
    if (this.data.industry === '') {
      this.deps.ui.errorToast('请输入您的行业');
      return;
    }
    this.saving = true;
    this.update();
    try {
      if (this.newRecord) await this.createRecord();
      else await this.http.httpPut(USER_INDUSTRY_PATH, { data: { ...this.data } });
    } catch (error) {
      console.debug('interests not saved', error);
      return;
    } finally {
      this.saving = false;
      if (!this.isClosed) this.update();
    }
    if (this.isClosed) return;
    this.deps.ui.successToast('保存成功');
    (this.deps.reloadHomeFreeClues ?? (() => appEvents.emit('freeCluesStale')))();
  }

  /**
   * A second POST would make a second record or fail, so the new record's id is taken at once:
   * from the reply when it is one, else from the record as the backend now has it.
   */
  private async createRecord(): Promise<void> {
    const { industry, careIndustry } = this.data;
    const reply = await this.http.httpPost(USER_INDUSTRY_PATH, { data: { industry, careIndustry } });
    let id: unknown = isRecordId(reply) ? reply : undefined;
    if (id === undefined) {
      try {
        const record = readUserIndustry(await this.http.httpGet(USER_INDUSTRY_INFO_PATH, { showErrors: false, showLoading: false }));
        if (record && isRecordId(record.id)) id = record.id;
      } catch (error) {
        console.debug('new interest record not read back', error);
      }
    }
    if (id === undefined) return;
    this.newRecord = false;
    this.data = { ...this.data, id };
  }
}
