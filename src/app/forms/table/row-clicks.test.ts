/*
 * Checks which action a row click runs and which row is drawn as active afterwards. `setUp` joins
 * a real `RowClicks` to a fake page and grid, and returns helpers that forge the grid's click and
 * row-class events.
 */
import type { GridApi, RowClassParams, RowClickedEvent } from 'ag-grid-community';
import type { GridRow } from './cell-format';
import { RowClicks } from './row-clicks';
import type { TableRow } from './table-row';

type Source = { id: number };

function setUp(rows: TableRow<Source>[]) {
  const redrawRows = vi.fn();
  // Made once per set-up, because the active row is recognised by object identity: `click` and
  // `classOf` must pass the same object, and an equal copy would not match.
  const gridRows: GridRow[] = rows.map((_, index) => ({ index }));
  const clicks = new RowClicks<Source>(
    () => ({ rows, count: rows.length }),
    () => ({ redrawRows }) as unknown as GridApi<GridRow>,
  );
  // Without a target the event is null, which `clicked` treats as a click outside the row options.
  const click = (rowIndex: number, target: Element | null = null) =>
    ({
      rowIndex,
      data: gridRows[rowIndex],
      event: target && { target },
    }) as unknown as RowClickedEvent<GridRow>;
  const classOf = (rowIndex: number) =>
    clicks.rowClass({
      node: { rowIndex },
      data: gridRows[rowIndex],
    } as unknown as RowClassParams<GridRow>);
  return { clicks, click, classOf, redrawRows };
}

/**
 * Returns the inner button, not the wrapper, so the test needs `closest` to climb to
 * `.row-options`.
 */
function optionsButton(): Element {
  const options = document.createElement('div');
  options.className = 'row-options';
  const button = document.createElement('button');
  options.append(button);
  return button;
}

describe('RowClicks', () => {
  it("opens the row through the screen's action and draws it active until cleared", () => {
    const { clicks, click, classOf, redrawRows } = setUp([
      { sourceObj: { id: 1 } },
      { sourceObj: { id: 2 } },
    ]);
    const rowOnClick = vi.fn();
    clicks.clicked(click(1), { rowOnClick, hasOptions: false });
    expect(rowOnClick).toHaveBeenCalledWith({ id: 2 });
    expect([classOf(0), classOf(1)]).toEqual([undefined, 'active-row']);
    clicks.clear();
    expect(classOf(1)).toBeUndefined();
    // One redraw for marking the row and one for clearing it.
    expect(redrawRows).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the row has its own action', true, false, null],
    ['the click was on the row options', false, true, optionsButton()],
  ])('leaves the screen out when %s', (_, ownAction, hasOptions, target) => {
    const onClick = vi.fn();
    const { clicks, click, classOf } = setUp([
      { sourceObj: { id: 1 }, onClick: ownAction ? onClick : undefined },
    ]);
    const rowOnClick = vi.fn();
    clicks.clicked(click(0, target), { rowOnClick, hasOptions });
    expect(rowOnClick).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(ownAction ? 1 : 0);
    // Neither path marks the row: both return before the active row is set.
    expect(classOf(0)).toBeUndefined();
  });

  it('a click past the page does nothing', () => {
    // Index 3 on a page of one row finds no entry, so the click ends there.
    const { clicks, click } = setUp([{ sourceObj: { id: 1 } }]);
    const rowOnClick = vi.fn();
    clicks.clicked(click(3), { rowOnClick, hasOptions: false });
    expect(rowOnClick).not.toHaveBeenCalled();
  });

  it('draws a row the screen selected as active once, then clears the mark', () => {
    const selected: TableRow<Source> = { sourceObj: { id: 2 }, selected: true };
    const { classOf } = setUp([{ sourceObj: { id: 1 } }, selected]);
    // Asking for the class of row 1 both takes over the `selected` mark and answers with it. The
    // mark is then false, but the row stays active through its remembered grid data.
    expect([classOf(0), classOf(1)]).toEqual([undefined, 'active-row']);
    expect(selected.selected).toBe(false);
  });
});
