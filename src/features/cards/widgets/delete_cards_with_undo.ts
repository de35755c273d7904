import type { ToastHost } from '../../../app/navigation/view_context';
import type { Ref } from '../../../core/providers/providers';
import { L10n } from '../../../l10n/l10n';
import { qvToastDurationMs } from '../../settings';
import { cardListControllerProvider } from '../state/card_list_controller';

/**
 * Deletes cards with an undo toast: they vanish at once, and the server is asked only once the toast has gone
 * without Undo (its time ran out, or another toast took its place). Without a toast host it deletes at once.
 */
export async function deleteCardsWithUndo(
  context: { readonly toastHost: ToastHost | null },
  ref: Pick<Ref, 'read'>,
  ids: readonly string[],
): Promise<void> {
  if (ids.length === 0) return;
  const list = ref.read(cardListControllerProvider.controller);
  const host = context.toastHost;
  const t = L10n.current;
  const failedText = t.deleteFailed;
  const batch = [...ids];
  list.hide(batch);
  if (host === null) {
    await list.commit(batch);
    return;
  }
  let undone = false;
  host.hideCurrent();
  await host.show({
    text: t.cardsDeleted(batch.length),
    key: 'cards-deleted-toast',
    durationMs: qvToastDurationMs,
    action: {
      label: t.undo,
      key: 'cards-undo-delete',
      onPressed: () => {
        undone = true;
        list.undo(batch);
      },
    },
  });
  if (undone) return;
  if (!(await list.commit(batch))) {
    host.hideCurrent();
    void host.show({ text: failedText, key: 'cards-delete-failed', durationMs: qvToastDurationMs });
  }
}
