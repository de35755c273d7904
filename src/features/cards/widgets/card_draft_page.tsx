import type { ExplainPart } from '../../ai_help';
import { QvButton } from '../../ai_help';
import { QvSheetFrame } from '../../settings';

export interface CardDraftPageProps {
  itemIndex: number | null;
  explainPart: ExplainPart | null;
  onCancel: () => void;
  onSaved: () => void;
}

/** The card-draft page of the lookup sheet: until drafting exists it names what would be drafted. */
export function CardDraftPage({ itemIndex, explainPart, onCancel }: CardDraftPageProps) {
  return (
    <QvSheetFrame
      title="Card"
      expand
      body={<p data-testid="card-draft">{explainPart?.source ?? (itemIndex === null ? '' : `#${itemIndex}`)}</p>}
      footer={<QvButton label="Cancel" style="quiet" onPressed={onCancel} testId="card-draft-cancel" />}
    />
  );
}
