import { Check, ChevronRight } from 'lucide-react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import type { ViewContext } from '../../../app/navigation/view_context';
import type { Language } from '../../../core/domain/language';
import { LEVELS, Level } from '../../../core/domain/level';
import type { AppLocalizations } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n_context';
import { QvRow, QvSheetFrame, QvValueChevron, showQvSheet } from '../../settings';
import './level_question.css';

/** "How well do you understand spoken …?" for the language being learnt. */
export function levelQuestion(l10n: AppLocalizations, language: Language): string {
  return l10n.levelQuestion(language.displayName(l10n));
}

/** What a level means, in the user's words. */
export function levelAnswer(l10n: AppLocalizations, level: Level): string {
  switch (level) {
    case 'beginner':
      return l10n.levelBeginner;
    case 'elementary':
      return l10n.levelElementary;
    case 'intermediate':
      return l10n.levelIntermediate;
    case 'upperIntermediate':
      return l10n.levelUpperIntermediate;
    case 'advanced':
      return l10n.levelAdvanced;
  }
}

export interface LevelRowProps {
  language: Language;
  level: Level | null;
  onTap: () => void;
  testId?: string;
}

/** The level question as a settings row, with the current answer as its second line. */
export function LevelRow({ language, level, onTap, testId }: LevelRowProps) {
  const l10n = useL10n();
  return (
    <QvRow
      title={levelQuestion(l10n, language)}
      helper={level === null ? undefined : levelAnswer(l10n, level)}
      trailing={
        level === null ? <QvValueChevron /> : <ChevronRight size={18} className="qv-mirror qv-chevron" aria-hidden />
      }
      onTap={onTap}
      testId={testId}
    />
  );
}

/** The five answers of the level question; a tap closes the sheet with that level. */
export function LevelSheet({ language, level }: { language: Language; level: Level | null }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const question = levelQuestion(l10n, language);
  return (
    <QvSheetFrame
      title={question}
      closeButton={false}
      body={
        <div className="qv-level-body" data-testid="level-sheet" role="radiogroup" aria-label={question}>
          {LEVELS.map((answer) => {
            const on = answer === level;
            return (
              // biome-ignore lint/a11y/useSemanticElements: a tap both chooses and closes the sheet, as a button does
              <button
                key={answer}
                type="button"
                role="radio"
                aria-checked={on}
                className="qv-level-answer qv-ink"
                data-selected={on || undefined}
                data-testid={`level-${Level.wire(answer)}`}
                onClick={() => navigator.pop(answer)}
              >
                <span className="qv-level-answer-text">{levelAnswer(l10n, answer)}</span>
                {on && <Check size={18} className="qv-level-check" aria-hidden />}
              </button>
            );
          })}
        </div>
      }
    />
  );
}

/** Asks the level question under "/level"; yields the answer, or undefined when the sheet is closed without one. */
export async function showLevelSheet(
  context: Pick<ViewContext, 'navigator'>,
  level: Level | null,
  language: Language,
): Promise<Level | undefined> {
  const answer = await showQvSheet<Level>(context, () => <LevelSheet language={language} level={level} />, {
    routeSettings: { name: '/level' },
  });
  return answer !== undefined && (LEVELS as readonly unknown[]).includes(answer) ? answer : undefined;
}
