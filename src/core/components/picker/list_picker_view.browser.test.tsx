/*
 * Renders the picker view alone, with two fixed rows, to check what stands at the end of the list:
 * a failure with a retry button, a loader, or nothing. Paging is given through props, so no cubit
 * or router is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { actTap, cleanupWidgets, renderWidget, waitVisible } from '@/core/components/widgets/testing/render_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { ListPickerView } from './list_picker_view';

const failure: FailureModel = { code: 500, title: 'Terjadi gangguan pada sistem', body: 'Coba beberapa saat lagi.' };
const rows = ['MAWAR', 'MELATI'];

/**
 * The spread comes last, so a test's paging props are added to a list that has already succeeded.
 */
function picker(props: {
  readonly more: boolean;
  readonly moreFailure?: FailureModel;
  readonly onRetryMore?: () => void;
}) {
  return (
    <ListPickerView<string>
      id="picker"
      title="Posyandu"
      list={{ kind: 'success', items: rows }}
      itemKey={(r) => r}
      label={(r) => r}
      onTap={() => {}}
      onEnd={() => {}}
      {...props}
    />
  );
}

afterEach(cleanupWidgets);

describe("the picker list's end", () => {
  it('a failed further page: its failure at the rows\' end, the rows kept; "Coba lagi" asks that page again', async () => {
    const retry = vi.fn();
    // `more` is false here, so the missing loader and the failure panel are checked together.
    await renderWidget(picker({ more: false, moreFailure: failure, onRetryMore: retry }));
    const end = page.getByTestId('list-end-failure');
    await waitVisible(end.getByText('Terjadi gangguan pada sistem'));
    expect(page.getByRole('listitem').elements()).toHaveLength(2);
    expect(page.getByTestId('bottom-loader').elements()).toHaveLength(0);
    await actTap(end.getByRole('button', { name: 'Coba lagi' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while more pages are due: the loader', true, 1],
    ['once the last page is in: nothing', false, 0],
  ])('without a failure, %s', async (_, more, loaders) => {
    await renderWidget(picker({ more }));
    // `elements()` does not wait, so the last row must be visible before a count of zero means
    // anything.
    await waitVisible(page.getByText('MELATI'));
    expect(page.getByTestId('bottom-loader').elements()).toHaveLength(loaders);
    expect(page.getByTestId('list-end-failure').elements()).toHaveLength(0);
  });
});
