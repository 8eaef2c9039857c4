/*
 * Renders the field list with planned random draws, so that each test chooses which catalogue
 * records appear and in what order. A test names positions in CareerPaths, drawsShowing turns them
 * into draws, and drawing feeds those one by one to the mocked uniformDraw that the screen calls
 * while mounting. The plan must therefore be in place before the render, which renderList sees to.
 * Expected names, labels and slugs are read from the catalogue itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CareerPaths } from '@/careers/catalogue/CareerPaths';
import { renderScreen } from '@/testing/renderWithNavigation';

import { salaryLabel } from './CareerPathListItem';
import { FieldCareerPathListScreen } from './FieldCareerPathListScreen';
import { uniformDraw } from './uniformDraw';

jest.mock('./uniformDraw', () => ({ uniformDraw: jest.fn() }));

/**
 * The slug must be in the catalogue: findIndex gives -1 otherwise, a position that the search in
 * drawsShowing can never reach.
 */
const indexOf = (slug: string) => CareerPaths.findIndex((record) => record.slug === slug);
const FULL = indexOf('software-engineer');
const BARE = indexOf('veterinarian');
const NAMESAKES = [indexOf('data-analyst'), indexOf('data-analyst-healthcare')];

/**
 * The uniform draws that make the screen show the catalogue's records at `positions`, in that
 * order: first the count (a draw times 50), then one draw per row, last row first, following
 * the positions the sampler has displaced.
 */
function drawsShowing(positions: number[]) {
  // The added half keeps the product clear of a whole number, where rounding could tip the floor:
  // three rows give 3.5 / 50 = 0.07, and 50 times that floors to 3.
  const draws = [(positions.length + 0.5) / 50];
  const displaced = new Map<number, number>();
  let remaining = CareerPaths.length;
  for (let slot = positions.length - 1; slot >= 0; slot -= 1) {
    let drawn = 0;
    // Finds the index that now stands for the wanted position, so the positions must be distinct.
    // With 100 records and positions [99, 7], 7 goes first and is drawn as 7.5 / 100; index 7 then
    // stands for 99, so 99 is drawn as 7.5 / 99.
    while ((displaced.get(drawn) ?? drawn) !== positions[slot]) drawn += 1;
    draws.push((drawn + 0.5) / remaining);
    remaining -= 1;
    // The last index still in play takes the place of the one just drawn, itself looked up first
    // because an earlier draw may have displaced it.
    displaced.set(drawn, displaced.get(remaining) ?? remaining);
  }
  return draws;
}

function drawing(positions: number[]) {
  const draws = drawsShowing(positions);
  // Each call uses up one planned draw, and a call beyond the plan throws, so an unexpected extra
  // draw fails the test instead of showing some other list.
  return jest.mocked(uniformDraw).mockImplementation(() => {
    const next = draws.shift();
    if (next === undefined) throw new Error('more draws than the test planned');
    return next;
  });
}

/**
 * The pattern needs at least one character, so an empty text is left out of the result.
 */
const textsOf = (row: ReactTestInstance) =>
  within(row)
    .queryAllByText(/./)
    .map((text) => text.props.children);

function renderList(positions: number[], title = 'Health') {
  drawing(positions);
  return renderScreen(FieldCareerPathListScreen, {
    name: 'FieldCareerPathListScreen',
    params: { field: { title } },
    otherRoutes: ['CareerPathDetailScreen'],
  });
}

// The reset drops both the plan and the recorded calls, so neither carries over into the next
// test.
afterEach(() => jest.mocked(uniformDraw).mockReset());

describe('FieldCareerPathListScreen', () => {
  it.each([
    [0, '0 Career Paths'],
    [1, '1 Career Paths'],
    [3, '3 Career Paths'],
  ])('with a draw of %p rows says "%s" under the title', async (count, subtitle) => {
    renderList([FULL, BARE, NAMESAKES[0]].slice(0, count));
    expect(await screen.findByText(subtitle)).toBeTruthy();
    expect(screen.getByText('Health')).toBeTruthy();
    expect(screen.queryAllByTestId('career-path.row')).toHaveLength(count);
    // One line above the first row, and one closing each row.
    expect(screen.getAllByTestId('field-list.divider')).toHaveLength(count + 1);
  });

  it("shows the rows in the draw's order: name, and the salary label when there are jobs", async () => {
    renderList([FULL, BARE]);
    const rows = await screen.findAllByTestId('career-path.row');
    expect(rows).toHaveLength(2);
    const [full, bare] = [CareerPaths[FULL], CareerPaths[BARE]];
    expect(screen.getByText(full.name)).toBeTruthy();
    expect(screen.getByText(salaryLabel(full)!)).toBeTruthy();
    expect(screen.getByText(bare.name)).toBeTruthy();
    // The bare record's row holds its name alone.
    expect(textsOf(rows[1])).toEqual([bare.name]);
    expect(textsOf(rows[0])).toEqual([full.name, salaryLabel(full)]);
  });

  // The list is keyed by slug, so records that share a name remain separate rows.
  it('shows two records of one name as two rows', async () => {
    renderList(NAMESAKES);
    expect(await screen.findAllByText('Data Analyst')).toHaveLength(2);
  });

  it('draws once per visit: a re-render keeps the rows, a new visit draws anew', async () => {
    const random = drawing([FULL, BARE]);
    const first = renderScreen(FieldCareerPathListScreen, {
      name: 'FieldCareerPathListScreen',
      params: { field: { title: 'Health' } },
    });
    expect(await screen.findByText('2 Career Paths')).toBeTruthy();
    // Read after the list has appeared, when the draws of the mount are all counted.
    const drawsOfFirstVisit = random.mock.calls.length;

    // A new title re-renders the screen and its header; the rows stay.
    act(() => first.navigationRef.setParams({ field: { title: 'Medicine' } }));
    expect(await screen.findByText('Medicine')).toBeTruthy();
    expect(screen.getByText('2 Career Paths')).toBeTruthy();
    expect(random).toHaveBeenCalledTimes(drawsOfFirstVisit);
    // The rows live in the mounted screen's state, so it takes an unmount and a fresh render to
    // draw again.
    first.unmount();

    // The second visit draws its own list; the path both visits drew keeps its label.
    renderList([NAMESAKES[0], indexOf('cloud-engineer'), FULL]);
    expect(await screen.findByText('3 Career Paths')).toBeTruthy();
    expect(screen.getByText(CareerPaths[FULL].name)).toBeTruthy();
    expect(screen.getByText(salaryLabel(CareerPaths[FULL])!)).toBeTruthy();
    expect(screen.queryByText(CareerPaths[BARE].name)).toBeNull();
  });

  it.each([
    ['a full record', FULL],
    ['a bare record', BARE],
  ])("opens the career-path detail with the row's slug, for %s", async (_what, position) => {
    const { navigationRef } = renderList([position]);
    fireEvent.press(await screen.findByText(CareerPaths[position].name));
    expect(await screen.findByText('route CareerPathDetailScreen')).toBeTruthy();
    // The params must equal the slug alone; passing the name or the salary along would fail here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: CareerPaths[position].slug });
  });
});
