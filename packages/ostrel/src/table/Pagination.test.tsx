/*
 * Renders the paginator through the test kit and checks what a user meets: the label, the two
 * arrow buttons, the page-size field and the calls made to the caller. The getters query the
 * screen afresh, so they are called after a render or a click instead of being kept. Text
 * direction is set on the document element before rendering, because the wording and the mirroring
 * of the arrows depend on it at that moment.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { OstrelProvider } from '../provider/OstrelProvider';
import { DESKTOP, PHONE, renderKit, resetKitScreen, style } from '../testing/renderKit';
import { Pagination, pageCount } from './Pagination';
import type { PaginationProps } from './types';

afterEach(() => {
  resetKitScreen();
});

/**
 * Runs `run` with the document in the given direction and clears it in `finally`, so a failed
 * assertion cannot leave later tests right to left. `run` must be synchronous: the direction is
 * gone by the time an awaited step would resume.
 */
function withDirection<T>(rtl: boolean, run: () => T): T {
  document.documentElement.dir = rtl ? 'rtl' : '';
  try {
    return run();
  } finally {
    document.documentElement.dir = '';
  }
}

const label = () => screen.getByTestId('ostrel-pagination-label').textContent;
const previous = () => screen.getByTestId('ostrel-pagination-previous');
const next = () => screen.getByTestId('ostrel-pagination-next');
/**
 * The web Image puts its style on the element around the img, so opacity and transform have to be
 * read from that parent.
 */
const arrow = (button: HTMLElement) => button.querySelector('img')?.parentElement as HTMLElement;

describe('page count and label', () => {
  // A total of 0 pages counts as missing, so 45 items by 10 give 4.5, rounded up to 5. With
  // neither total there is 1 page, while 0 items really give 0.
  test.each([
    // totalPages, totalItems, itemsPerPage, pages
    [7, 45, 10, 7],
    [0, 45, 10, 5],
    [undefined, 45, 10, 5],
    [undefined, 40, 10, 4],
    [undefined, 0, 10, 0],
    [0, 0, 20, 0],
    [undefined, undefined, undefined, 1],
    [undefined, 3, undefined, 3],
  ] as const)(
    'totalPages %s, totalItems %s, itemsPerPage %s give %s pages',
    (totalPages, totalItems, itemsPerPage, pages) => {
      // `pageCount` has no default size of its own, so the test supplies the component's default
      // of 1.
      expect(pageCount(totalPages, totalItems, itemsPerPage ?? 1)).toBe(pages);
      for (const [rtl, word] of [
        [false, 'Page'],
        [true, 'الصفحة'],
      ] as const) {
        withDirection(rtl, () => {
          const { unmount } = renderKit(
            <Pagination totalPages={totalPages} totalItems={totalItems} itemsPerPage={itemsPerPage} />,
            DESKTOP,
          );
          // The word and the numbers are separate elements, so their joined text has no space
          // between them.
          expect(label()).toBe(`${word}1 / ${pages}`);
          // Both directions render within one test; without this the second label query would find
          // two matches and throw.
          unmount();
        });
      }
    },
  );
});

describe('paging', () => {
  test('steps forward and back within the page count, reporting each page taken', () => {
    const onPageChange = vi.fn();
    renderKit(<Pagination totalPages={3} onPageChange={onPageChange} />, DESKTOP);
    expect(previous().getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(next());
    fireEvent.click(next());
    expect(label()).toBe('Page3 / 3');
    expect(next().getAttribute('aria-disabled')).toBe('true');
    // On page 3 of 3 this click must add no call, which the exact list of calls below proves.
    fireEvent.click(next());
    expect(onPageChange.mock.calls).toEqual([[2], [3]]);

    fireEvent.click(previous());
    expect(label()).toBe('Page2 / 3');
    expect(onPageChange).toHaveBeenLastCalledWith(2);
  });

  // The getters are passed uncalled because nothing is on screen when the table of cases is built.
  test.each([
    ['first', 1, previous, next],
    ['last', 4, next, previous],
  ] as const)(
    'on the %s page the blocked arrow is grey-rimmed at half opacity',
    (_name, page, blocked, open) => {
      renderKit(<Pagination totalPages={4} currentPage={page} />, PHONE);
      expect(blocked().getAttribute('aria-disabled')).toBe('true');
      expect(style(arrow(blocked())).opacity).toBe('0.5');
      expect(style(blocked()).borderTopColor).toBe('rgb(243, 243, 244)');
      expect(open().getAttribute('aria-disabled')).not.toBe('true');
      expect(style(arrow(open())).opacity).not.toBe('0.5');
    },
  );

  // 0 items give 0 pages while the shown page is still 1: previous is blocked by 1 <= 1 and next
  // by 1 >= 0.
  test('with no pages at all, neither arrow can be used', () => {
    const onPageChange = vi.fn();
    renderKit(<Pagination totalItems={0} itemsPerPage={10} onPageChange={onPageChange} />, DESKTOP);
    expect(next().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(next());
    fireEvent.click(previous());
    expect(onPageChange).not.toHaveBeenCalled();
  });

  test("the shown page follows the caller's current page whenever it changes", () => {
    const props: PaginationProps = { totalPages: 9, currentPage: 2 };
    const { rerender } = renderKit(<Pagination {...props} />, DESKTOP);
    // Inside `update` the name `next` means the new props and hides the button getter, which the
    // click below uses.
    const update = (next: PaginationProps) =>
      rerender(
        <OstrelProvider>
          <Pagination {...next} />
        </OstrelProvider>,
      );
    fireEvent.click(next());
    expect(label()).toBe('Page3 / 9');
    // Only the page count changes here, so the page reached by clicking, 3, survives although
    // `currentPage` is still 2. The next update changes `currentPage` itself, and 7 replaces it.
    update({ ...props, totalPages: 10 });
    expect(label()).toBe('Page3 / 10');
    update({ ...props, totalPages: 10, currentPage: 7 });
    expect(label()).toBe('Page7 / 10');
  });

  test('right to left mirrors both arrows', () => {
    withDirection(true, () => {
      renderKit(<Pagination totalPages={2} />, DESKTOP);
      expect(screen.getByRole('button', { name: 'الصفحة التالية' })).toBe(next());
      for (const button of [previous(), next()]) {
        expect(style(button.querySelector('img')!.parentElement!).transform).toContain('scaleX(-1)');
      }
    });
  });
});

describe('page size', () => {
  test('without onItemsPerPageChange no size choice shows, whatever the options', () => {
    renderKit(<Pagination totalPages={2} itemsPerPageOptions={[10, 20, 50, 100]} />, DESKTOP);
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  // 20 is among the default options and shows as the selected one. 25 is not, so no option is
  // selected and the placeholder supplies the text.
  test.each([
    [false, 20, '20 rows / page'],
    [false, 25, '25 rows / page'],
    [true, 25, '25 صفوف / الصفحة'],
  ] as const)('right to left %s, size %s: the field shows "%s"', (rtl, size, shown) => {
    withDirection(rtl, () => {
      renderKit(
        <Pagination totalPages={2} itemsPerPage={size} onItemsPerPageChange={() => undefined} />,
        DESKTOP,
      );
      expect(within(screen.getByRole('combobox')).getByText(shown)).toBeTruthy();
    });
  });

  test('choosing a size reports it and shows it', () => {
    const onItemsPerPageChange = vi.fn();
    renderKit(
      <Pagination
        totalPages={5}
        itemsPerPage={10}
        itemsPerPageOptions={[10, 20, 50, 100]}
        onItemsPerPageChange={onItemsPerPageChange}
      />,
      DESKTOP,
    );
    fireEvent.click(screen.getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: '50 rows / page' }));
    expect(onItemsPerPageChange).toHaveBeenCalledWith(50);
    // The `itemsPerPage` prop is still 10, so the 50 shown comes from the paginator's own state.
    expect(within(screen.getByRole('combobox')).getByText('50 rows / page')).toBeTruthy();
  });
});
