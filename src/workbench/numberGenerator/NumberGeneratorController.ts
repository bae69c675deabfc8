/*
 * Holds the state behind the number generator and its result page: the template of prefixes and
 * cities, the user's choices, the generated numbers and two busy flags. On start it asks for the
 * disclaimer and loads the template, from which the first choices are made. Choice methods hand
 * the current choices to pure-looking helpers from `numberChoices`, store what comes back and call
 * `update()`. Generation posts the choices, keeps the numbers and opens the result page, whose
 * exports go through one shared routine. After each await on the backend, `isClosed` is checked
 * before the page is touched.
 */
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { Controller } from '@/core/kit/Controller';
import type { PageServices } from '@/core/kit/PageServices';
import { shareSheet } from '@/platform/share';
import type { ShareService, SharedFile } from '@/platform/share/ShareService';
import { numbersTextFile, numbersWorkbookFile } from './exportNumbers';
import {
  chooseCarrier,
  chooseCount,
  chooseProvince,
  EMPTY_TEMPLATE,
  INITIAL_CHOICES,
  readGeneratedNumbers,
  readNumberTemplate,
  resetChoices,
  startChoices,
  toggleAllCities,
  toggleAllPrefixes,
  toggleCity,
  togglePrefix,
  type NumberChoices,
  type NumberTemplate,
} from './numberChoices';

/**
 * Also the id under which the result page listens for updates, so both pages redraw from the same
 * `update()` call.
 */
export const NUMBER_GENERATOR_VIEW_ID = 'number_generator';
export const TEMPLATE_PATH = '/app/phoneLocation/template';
export const GENERATE_PATH = '/app/phoneLocation/GeneratePhoneNumber';

export const DISCLAIMER = [
  '生成的手机号码是随机的，并不是真实存在的号码。',
  '请勿将号码用于任何通信目的，如拨打电话或收发短信',
  '该工具引发的法律纠纷由使用者自行承担',
].join('\n\n');

/**
 * Only `ui` is required. The constructor fills in the rest with the app's HTTP client, share
 * sheet, current time and workbook encoder; without `openResultPage`, generating opens nothing.
 */
export interface NumberGeneratorDeps {
  http?: Pick<HttpVerbs, 'httpGet' | 'httpPost'>;
  share?: ShareService;
  now?: () => Date;
  ui: PageServices;
  /** Shows the result page over the generator. */
  openResultPage?: () => void;
  workbook?: (numbers: readonly string[], now: Date) => Promise<SharedFile>;
}

/**
 * "/number_generator": asks the backend for random numbers by carrier prefix, home region and
 * count, and exports them. The result page reads the same controller.
 */
export class NumberGeneratorController extends Controller {
  private template: NumberTemplate = EMPTY_TEMPLATE;
  private choices: NumberChoices = INITIAL_CHOICES;
  /**
   * Replaced only by a valid reply, so a failed generation leaves the previous numbers in place.
   */
  private generated: readonly string[] = [];
  private generating = false;
  private exporting = false;
  private readonly http: Pick<HttpVerbs, 'httpGet' | 'httpPost'>;
  private readonly share: () => ShareService;
  private readonly now: () => Date;
  private readonly ui: PageServices;
  private readonly openResultPage: () => void;
  private readonly workbook: (numbers: readonly string[], now: Date) => Promise<SharedFile>;

  constructor(
    private readonly pageKey: string,
    deps: NumberGeneratorDeps,
  ) {
    super(NUMBER_GENERATOR_VIEW_ID);
    this.http = deps.http ?? defaultHttp;
    // A function in both cases, so the default share sheet is asked for at export time and not
    // when the page opens.
    this.share = deps.share ? () => deps.share as ShareService : shareSheet;
    this.now = deps.now ?? (() => new Date());
    this.ui = deps.ui;
    this.openResultPage = deps.openResultPage ?? (() => undefined);
    this.workbook = deps.workbook ?? numbersWorkbookFile;
  }

  override onStart(): void {
    // Side by side: the page shows (and the template loads) while the disclaimer is up.
    void this.showNumberGeneratorDisclaimer();
    void this.loadPhoneNumberTemplate();
  }

  get state(): NumberChoices {
    return this.choices;
  }

  get prefixes(): readonly string[] {
    // A carrier the template does not list gives an empty list, so the view can map over it
    // without a check.
    return this.template.ispTypePref[this.choices.carrier] ?? [];
  }

  get provinces(): string[] {
    return Object.keys(this.template.provinceCity);
  }

  get cities(): readonly string[] {
    return this.template.provinceCity[this.choices.province] ?? [];
  }

  get numbers(): readonly string[] {
    return this.generated;
  }

  get isGenerating(): boolean {
    return this.generating;
  }

  get isExporting(): boolean {
    return this.exporting;
  }

  /**
   * A city is required but a prefix is not: with no prefix selected the request carries an empty
   * `pref` list.
   */
  get canGenerate(): boolean {
    return this.choices.selectedCities.length > 0 && !this.generating;
  }

  async showNumberGeneratorDisclaimer(): Promise<void> {
    // Only 了解并继续 keeps the generator open.
    const accepted = await this.ui.confirm({ title: '声明', content: DISCLAIMER, confirmText: '了解并继续', cancelText: '退出' });
    // The page may have gone while the question was up, in which case there is nothing left to
    // close.
    if (!accepted && !this.isClosed) this.ui.closePage(this.pageKey);
  }

  async loadPhoneNumberTemplate(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.http.httpGet(TEMPLATE_PATH);
    } catch (error) {
      // A failed request is only logged; template and choices stay as they were.
      console.warn('number template failed', error);
      return;
    }
    if (this.isClosed) return;
    const template = readNumberTemplate(reply);
    if (!template) {
      this.ui.errorToast('号段数据有误，请稍后再试');
      return;
    }
    this.template = template;
    // The new choices depend on the new template, and both are stored before `update()` so that a
    // redraw sees a matching pair.
    this.choices = startChoices(template, this.choices);
    this.update();
  }

  private set(choices: NumberChoices): void {
    this.choices = choices;
    this.update();
  }

  chooseCarrier(code: string): void {
    this.set(chooseCarrier(this.template, this.choices, code));
  }

  togglePrefix(prefix: string): void {
    this.set(togglePrefix(this.choices, prefix));
  }

  toggleAllPrefixes(): void {
    this.set(toggleAllPrefixes(this.template, this.choices));
  }

  chooseProvince(province: string): void {
    this.set(chooseProvince(this.template, this.choices, province));
  }

  toggleCity(city: string): void {
    this.set(toggleCity(this.choices, city));
  }

  toggleAllCities(): void {
    this.set(toggleAllCities(this.template, this.choices));
  }

  chooseCount(count: number): void {
    this.set(chooseCount(this.choices, count));
  }

  resetNumberGenerator(): void {
    // Template and generated numbers are kept; only the choices go back.
    this.set(resetChoices());
  }

  async generatePhoneNumbers(): Promise<void> {
    if (!this.canGenerate) return;
    // Set before the first await, so a second tap fails the `canGenerate` check while the request
    // is running.
    this.generating = true;
    this.update();
    const { selectedPrefixes, selectedCities, count } = this.choices;
    try {
      const reply = await this.http.httpPost(GENERATE_PATH, { data: { pref: [...selectedPrefixes], city: [...selectedCities], size: count } });
      if (this.isClosed) return;
      const numbers = readGeneratedNumbers(reply);
      if (!numbers) {
        this.ui.errorToast('生成结果有误，请稍后再试');
        return;
      }
      // Stored before the page opens, because the result page sizes its first rows from this list.
      this.generated = numbers;
      this.openResultPage();
    } catch (error) {
      console.warn('number generation failed', error);
    } finally {
      // Reached by the early returns as well, so the flag cannot stay set after a bad reply.
      this.generating = false;
      if (!this.isClosed) this.update();
    }
  }

  exportNumbersAsText(): Promise<void> {
    // The text file is built synchronously; the async wrapper gives `runExport` the promise it
    // expects.
    return this.runExport(async () => numbersTextFile(this.generated, this.now()));
  }

  exportNumbersAsExcel(): Promise<void> {
    return this.runExport(() => this.workbook(this.generated, this.now()));
  }

  private async runExport(makeFile: () => Promise<SharedFile>): Promise<void> {
    // One flag serves both formats: an Excel export asked for during a text export does nothing.
    if (this.exporting) return;
    this.exporting = true;
    this.ui.showLoading('处理中');
    this.update();
    try {
      // Building and sharing are inside the same `try`, so a failure in either ends in the same
      // toast.
      await this.share().shareFile(await makeFile());
    } catch (error) {
      console.warn('export failed', error);
      this.ui.errorToast('导出失败', error instanceof Error ? error.message : String(error));
    } finally {
      // The overlay is taken down even when the page has closed meanwhile; only the update depends
      // on an open page.
      this.ui.hideLoading();
      this.exporting = false;
      if (!this.isClosed) this.update();
    }
  }
}
