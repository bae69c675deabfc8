import type { DictOption } from '@/core/appdata/DictOption';
import { Controller } from '@/core/kit/Controller';
import type { PoiItem } from '@/prospecting/mapService/PoiItem';
import { textSearch } from '@/prospecting/run/runPlans';
import { ExplorationSession, type DistrictChoice, type ExplorationSessionDeps } from '@/prospecting/session/ExplorationSession';

export const TYPE_KEYWORD_FIRST = '请输入探索关键字';

export interface LocationCollectionDeps extends ExplorationSessionDeps {
  /** The province, city and district wheels, starting at a region code; null when dismissed. */
  pickRegion: (startCode: string) => Promise<DistrictChoice | null>;
}

/** "/location_collection": exploration by keyword in a chosen district. */
export class LocationCollectionController extends Controller {
  private keywordText = '';
  private readonly session: ExplorationSession;

  constructor(private readonly deps: LocationCollectionDeps) {
    super('location_collection');
    this.session = new ExplorationSession(deps, {
      onChange: () => this.update(),
      recordTitle: () => `${this.session.target.label} - ${this.keywordText}`,
      clear: () => this.clearKeywordResults(),
      pickRegion: deps.pickRegion,
    });
  }

  override onStart(): void {
    this.update();
  }

  override onClose(): void {
    this.session.leave();
  }

  get target(): DictOption {
    return this.session.target;
  }

  get keyword(): string {
    return this.keywordText;
  }

  get results(): readonly PoiItem[] {
    return this.session.results;
  }

  get exploring(): boolean {
    return this.session.exploring;
  }

  get isSaving(): boolean {
    return this.session.isSaving;
  }

  /** Any text counts, spaces too: the keyword is sent exactly as typed. */
  get canExplore(): boolean {
    return this.session.hasTarget && this.keywordText !== '';
  }

  get canSave(): boolean {
    return this.session.canSave;
  }

  get resultCountText(): string {
    const count = this.session.results.length;
    return count > 0 ? `已探索 ${count} 线索` : '';
  }

  setKeyword(text: string): void {
    this.keywordText = text;
    this.update();
  }

  toggleKeywordExploration(): Promise<void> {
    return this.session.toggle(() => {
      const region = this.session.targetRegion();
      if (region === null) return null;
      const keyword = this.keywordText;
      if (keyword === '') {
        this.deps.ui.toast(TYPE_KEYWORD_FIRST);
        return null;
      }
      // Keyword runs carry no explored code, so no keyword is refused as finished yet.
      if (this.session.refuseExplored(keyword)) return null;
      return { search: textSearch({ keywords: keyword }, region), label: keyword };
    });
  }

  pickKeywordCity(): Promise<void> {
    return this.session.pickTarget();
  }

  saveKeywordResults(): Promise<void> {
    return this.session.save();
  }

  /** After a save: the finds, labels and keyword go; the district stays for the next keyword. */
  clearKeywordResults(): void {
    this.keywordText = '';
    this.session.clearResults();
  }
}
