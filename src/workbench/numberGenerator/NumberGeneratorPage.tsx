/*
 * Draws the generator's form: carrier with its prefixes, province with its cities, a count, and a
 * bottom bar to reset or generate. The page keeps no state of its own. It reads the choices from
 * the controller on each render and sends picks and taps back to it, and the controller's update
 * brings the next render. Generated numbers are not shown here.
 */
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { SelectorField } from '@/ui/forms/SelectorField';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { OutlineActionButton, PrimaryButton, TagButton } from '@/ui/kit/buttons';
import { ContentCard, IconLabelChip } from '@/ui/kit/layout';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { AppListTile } from '@/ui/lists/AppListTile';
import { showOptionPicker } from '@/ui/pickers/showOptionPicker';
import { CARRIERS, carrierRowText, COUNT_OPTIONS } from './numberChoices';
import { NumberGeneratorController } from './NumberGeneratorController';
import './numberGenerator.css';

/**
 * The one-character `glyph` is drawn as text where the chip would otherwise take an icon.
 */
function SectionHead({ glyph, label }: { glyph: string; label: string }) {
  return (
    <div className="number-section-head">
      <IconLabelChip icon={<span style={{ ...AppStyles.title, color: AppStyles.primary }}>{glyph}</span>} label={label} />
    </div>
  );
}

/**
 * The card stores no selection: `selected` decides how each item looks, and taps go back to the
 * owner through the two callbacks.
 */
interface ChipCardProps {
  items: readonly string[];
  selected: readonly string[];
  hint: string;
  label: string;
  onToggle: (item: string) => void;
  /**
   * Passes no items, because the controller takes the full set from its own template.
   */
  onToggleAll: () => void;
}

/**
 * An item counts as selected when its text is in `selected`. The text is also the React key, so
 * `items` must not hold duplicates. The hint shows only while nothing is selected, whereas the
 * select-all button is there in both cases.
 */
function ChipCard({ items, selected, hint, label, onToggle, onToggleAll }: ChipCardProps) {
  return (
    <ContentCard>
      <div className="number-chips" role="group" aria-label={label}>
        {items.map((item) => (
          <span key={item} aria-pressed={selected.includes(item)} className="number-chip">
            <TagButton label={item} light={!selected.includes(item)} onClick={() => onToggle(item)} />
          </span>
        ))}
      </div>
      <div className="number-chip-foot">
        {selected.length === 0 ? <span style={AppStyles.caption}>{hint}</span> : null}
        <PrimaryButton label="全选" color={AppStyles.success} padding={{ horizontal: 16, vertical: 8 }} onClick={onToggleAll} />
      </div>
    </ContentCard>
  );
}

/** "/number_generator" */
export function NumberGeneratorPage(_props: PageViewProps) {
  const controller = useController(NumberGeneratorController);
  const { carrier, province, selectedPrefixes, selectedCities, count } = controller.state;

  // The options come from the fixed `CARRIERS` list, so this picker does not depend on the
  // template; the prefixes shown after a pick do.
  const handleCarrier = () =>
    void showOptionPicker(carrier, (option) => controller.chooseCarrier(option.value), CARRIERS.map(({ value, label }) => ({ value, label })));
  // Provinces are read at tap time, so the picker offers what the template holds at that moment.
  // Each name is both value and label.
  const handleProvince = () =>
    void showOptionPicker(province, (option) => controller.chooseProvince(option.value), controller.provinces.map((p) => ({ value: p, label: p })));
  // The values stay numbers, as `chooseCount` takes them; only the labels become text.
  const handleCount = () =>
    void showOptionPicker(count, (option) => controller.chooseCount(option.value), COUNT_OPTIONS.map((n) => ({ value: n, label: String(n) })));

  // An empty carrier or province string hides the chip card that belongs to it. The result button
  // gets no handler while `canGenerate` is false, so with no city selected a tap does nothing;
  // having no prefix selected does not block it, as that card's hint tells the user.
  return (
    <PageScaffold
      topBar={<AppTopBar title="号码生成器" />}
      bottomBar={
        <div className="number-bottom-bar" style={{ background: AppStyles.white }}>
          <OutlineActionButton label="重置" onClick={() => controller.resetNumberGenerator()} />
          <PrimaryButton
            label="获取结果"
            busy={controller.isGenerating}
            onClick={controller.canGenerate ? () => void controller.generatePhoneNumbers() : undefined}
          />
        </div>
      }
    >
      <SectionHead glyph="运" label="号段" />
      <ContentCard>
        <AppListTile title="请选择" trailing={<SelectorField value={carrierRowText(carrier)} onTap={handleCarrier} />} />
      </ContentCard>
      {carrier !== '' ? (
        <ChipCard
          label="号段选择"
          items={controller.prefixes}
          selected={selectedPrefixes}
          hint="无选中，将忽略号段限制"
          onToggle={(prefix) => controller.togglePrefix(prefix)}
          onToggleAll={() => controller.toggleAllPrefixes()}
        />
      ) : null}
      <SectionHead glyph="区" label="归属地" />
      <ContentCard>
        <AppListTile title="请选择" trailing={<SelectorField value={province === '' ? '请选择' : province} onTap={handleProvince} />} />
      </ContentCard>
      {province !== '' ? (
        <ChipCard
          label="城市选择"
          items={controller.cities}
          selected={selectedCities}
          hint="至少选择一个归属地信息"
          onToggle={(city) => controller.toggleCity(city)}
          onToggleAll={() => controller.toggleAllCities()}
        />
      ) : null}
      <SectionHead glyph="数" label="生成数量" />
      <ContentCard>
        <AppListTile title="数量" trailing={<SelectorField value={String(count)} onTap={handleCount} />} />
      </ContentCard>
    </PageScaffold>
  );
}
