/*
 * Renders the industry and keyword settings from the controller's state and passes each edit back
 * to it, keeping no state of its own. Until the record is loaded the switcher holds the form back,
 * and a failed load replaces the body with an empty state that can retry. The save button appears
 * only after loading, so the blank starting form cannot be saved over a record not yet read. A
 * typed keyword stays in a separate input text until the add button moves it into the form.
 */
import { colorForName } from '@/core/format/colorForName';
import type { PageViewProps } from '@/core/kit/Navigator';
import { useController } from '@/core/kit/useController';
import { AppStyles } from '@/ui/AppStyles';
import { FormSection } from '@/ui/forms/FormSection';
import { FormTextField } from '@/ui/forms/FormTextField';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppTopBar } from '@/ui/kit/AppTopBar';
import { PrimaryButton, TagButton } from '@/ui/kit/buttons';
import { ContentCard } from '@/ui/kit/layout';
import { PageScaffold } from '@/ui/kit/PageScaffold';
import { ListEmptyState } from '@/ui/list/ListEmptyState';
import { AppListTile } from '@/ui/lists/AppListTile';
import { LoadingSwitcher } from '@/ui/state/LoadingSwitcher';
import { InterestSettingsController } from './InterestSettingsController';
import { interestKeywords } from './interestKeywords';
import './interests.css';

const PRIVACY_TEXT = 'Corvane注重关注用户隐私，不会主动收集您的信息，为了精准推荐客户，需要您主动填写您所处的行业与您感兴趣的行业';
/**
 * The ten named here, in the controller's warning and in `MAX_INTEREST_KEYWORDS` are separate
 * copies, so a new cap means changing all three.
 */
const KEYWORD_HINT =
  '输入您感兴趣的行业的经营范围的关键词，如‘工厂’、‘五金’等。CorvaneApp会根据这些信息向您推送每日精准拓客。最多添加10个\n更改后刷新推荐线索（每日首次）';

/** "/favorite_feel_clue": the user's industry and interest keywords. */
export function InterestSettingsPage(_props: PageViewProps) {
  const controller = useController(InterestSettingsController);
  // Each edit replaces this object rather than changing it, so it has to be read again on every
  // render.
  const form = controller.form;
  // Split on each render, so positions match the current text: "工厂;五金" gives chips 0 and 1, and a
  // tap passes that position to the removal. Duplicates are allowed, so the React key joins
  // position and keyword; "工厂;工厂" gives "0-工厂" and "1-工厂", where the keyword alone would clash.
  const keywords = interestKeywords(form.careIndustry);
  // `loadFailed` is tested first because `loaded` is false after a failure too, and the switcher
  // alone would offer no retry. The add button needs no disabled state: the controller ignores an
  // empty input.
  return (
    <PageScaffold
      topBar={<AppTopBar title="我感兴趣的客户" />}
      bottomBar={
        controller.loaded ? (
          <div className="interest-bottom-bar" style={{ background: AppStyles.white }}>
            <PrimaryButton label="保存我的配置" color={AppStyles.success} busy={controller.isSaving} onClick={() => void controller.saveMyIndustry()} />
          </div>
        ) : undefined
      }
    >
      {controller.loadFailed ? (
        <ListEmptyState illustrationIndex={0} message="" failed onRetry={() => void controller.loadUserIndustry()} />
      ) : (
        <LoadingSwitcher loaded={controller.loaded}>
          <div className="interest-text" style={AppStyles.caption}>
            {PRIVACY_TEXT}
          </div>
          <ContentCard>
            <FormSection
              labelWidth={80}
              rules={[{ key: 'sector' }]}
              rows={[
                {
                  label: '您的行业',
                  key: 'sector',
                  field: <FormTextField label="您的行业" value={form.industry} hint="你所处的行业" onChange={(text) => controller.setIndustry(text)} />,
                },
              ]}
            />
          </ContentCard>
          <div className="interest-hint">
            <AppListTile
              leading={<AppIcon code={0xf737} size={24} color={AppStyles.interestRed} />}
              title="您感兴趣的客户"
              subtitle={KEYWORD_HINT}
              subtitleMaxLines={5}
            />
          </div>
          {form.careIndustry !== '' ? (
            <ContentCard>
              <div className="interest-chips" role="list" aria-label="关键词">
                {keywords.map((keyword, index) => (
                  <span role="listitem" key={`${index}-${keyword}`}>
                    <TagButton
                      label={keyword}
                      color={colorForName(keyword)}
                      trailingIcon={<AppIcon code={0xf647} size={18} color={AppStyles.white} />}
                      onClick={() => controller.removeInterestKeyword(index)}
                    />
                  </span>
                ))}
              </div>
            </ContentCard>
          ) : null}
          <ContentCard>
            <div className="interest-keyword">
              <FormSection
                labelWidth={80}
                rows={[
                  {
                    label: '关键词',
                    field: (
                      <FormTextField
                        label="关键词"
                        value={controller.keywordInput}
                        hint="感兴趣的行业关键词"
                        maxLength={12}
                        onChange={(text) => controller.setKeywordInput(text)}
                      />
                    ),
                  },
                ]}
              />
              <PrimaryButton label="添加" icon={<AppIcon code={0xe047} size={16} color={AppStyles.white} />} onClick={() => controller.addInterestKeyword()} />
            </div>
          </ContentCard>
        </LoadingSwitcher>
      )}
    </PageScaffold>
  );
}
