/*
 * Drives the part picker through the rendered app, from signing in to the chosen parts coming back
 * into the inquiry form. A test opens the picker, draws on the structure picture in picture units,
 * then reads the area sheet or the OE chooser that the touch leads to. The helpers work on the
 * global `screen`, so `openPicker` has to finish before `draw` or `sheet` can find anything. The
 * running app is kept in `started`, which the hook after each test uses to restore its server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../../test/renderApp';
import { holdReplies } from '../../../../../test/holdReplies';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { SURFACE_HEIGHT, SURFACE_WIDTH } from '../PartPickerByDraw';

const current = () => navigationRef.getCurrentRoute()?.name;
type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;

// The optional chaining covers a first start that rejects before `started` is assigned, so the
// hook does not add a second error to the real one.
afterEach(() => started?.server.restore());

/** The precise form with the buyer's recent 朗行, then the picker from the tile `tile`. */
async function openPicker(tile = '发动机') {
  started = await renderApp({ consent: true, signInAs: 'buyer' });
  // Navigation needs a mounted, ready container, so the route is changed only after this wait.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('InquiryCar'));
  fireEvent.press(await screen.findByText('朗行 1.6L 手动 舒适版'));
  fireEvent.press(await screen.findByText(tile));
  await waitFor(() => expect(current()).toBe('PartPicker'));
  // The route name alone does not show that the position tabs have rendered, so a test gets
  // control only once they are there.
  await screen.findAllByRole('tab');
}

/** A gesture through points given in the picture's 220 × 397 units. */
function draw(...points: [number, number][]) {
  const surface = screen.getByTestId('structure-surface');
  // Picture units become on-screen units here, and the component scales them back. On a surface
  // 440 wide, x = 40 is sent as 80, and a 220-wide picture turns it into 40 again.
  const at = ([x, y]: [number, number]) => ({ nativeEvent: { locationX: (x * SURFACE_WIDTH) / 220, locationY: (y * SURFACE_HEIGHT) / 397 } });
  // The grant clears the old points and records the first one, moves add the rest, and the release
  // only ends the gesture without recording its own position. With a single point no move is sent,
  // which makes a tap: a box of zero width and height.
  fireEvent(surface, 'responderGrant', at(points[0]));
  for (const p of points.slice(1)) fireEvent(surface, 'responderMove', at(p));
  fireEvent(surface, 'responderRelease', at(points[points.length - 1]));
}

/**
 * A function, so each call looks up the sheet as it is now; it throws when the sheet is closed.
 */
const sheet = () => within(screen.getByTestId('area-sheet'));
/**
 * Reads the chosen parts off their delete buttons: `slice(2)` drops the two characters 删除, so 删除连杆
 * gives 连杆.
 */
const lines = () => screen.getAllByLabelText(/^删除/).map((el) => el.props.accessibilityLabel.slice(2));

describe('part picker on structure pictures', () => {
  it('brings a ringed plain part and a part with its OE number back into the form, in the order chosen', async () => {
    await openPicker();
    // The ring is left open because only its enclosing box counts, here x 40 to 180 and y 60 to
    // 200.
    draw([40, 60], [180, 70], [170, 200], [45, 190]);
    expect(sheet().getByText('活塞及连杆')).toBeTruthy();
    expect(sheet().queryByText('冷却系统')).toBeNull();

    fireEvent.press(sheet().getByLabelText('连杆'));
    fireEvent.press(sheet().getByLabelText('气缸盖'));
    // The chooser appears asynchronously after the press, hence `findByTestId`; the plain part
    // pressed before it needs no such step.
    const oe = within(await screen.findByTestId('oe-sheet'));
    expect(oe.getByText('无法确定？可选择此项')).toBeTruthy();
    expect(oe.getByText('备注: 含气门导管')).toBeTruthy();
    fireEvent.press(oe.getByText('oe: 06H 103 064 L'));
    fireEvent.press(oe.getByText('确定(1)'));
    expect(screen.queryByTestId('oe-sheet')).toBeNull();
    expect(sheet().getByLabelText('气缸盖')).toBeChecked();

    fireEvent.press(sheet().getByText('确定(2)'));
    await waitFor(() => expect(current()).toBe('InquiryCar'));
    expect(lines()).toEqual(['连杆', '气缸盖']);
    expect(screen.getByDisplayValue('06H 103 064 L')).toBeTruthy();
    // The VIN stays after a pick on the pictures.
    expect(screen.getByText('车架号: LSVAM4187C2184847')).toBeTruthy();
  });

  it('lists nothing for a tap beside every area, and both areas for a tap on their shared edge', async () => {
    await openPicker();
    draw([10, 380]);
    // A gesture that hits nothing still reports an empty list, so the sheet opens with a count of
    // zero.
    expect(sheet().getByText('确定(0)')).toBeTruthy();
    expect(sheet().queryByText('活塞及连杆')).toBeNull();
    fireEvent.press(screen.getByTestId('area-sheet-mask'));
    draw([100, 130]);
    expect(sheet().getByText('活塞及连杆')).toBeTruthy();
    // `getByText` would throw on two matches, so the number of matches is checked instead.
    expect(sheet().getAllByText('气缸盖').length).toBe(2);
  });

  it('removes a chosen part with its numbers on a second tap, and ticks an OE row only for its own part', async () => {
    await openPicker();
    draw([100, 130]);
    fireEvent.press(sheet().getByLabelText('气缸盖'));
    let oe = within(await screen.findByTestId('oe-sheet'));
    fireEvent.press(oe.getByText('无法确定？可选择此项'));
    fireEvent.press(oe.getByText('确定(1)'));
    fireEvent.press(sheet().getByLabelText('活塞'));
    oe = within(await screen.findByTestId('oe-sheet'));
    // Both parts offer the same "cannot tell" row with an empty number. Matching on the number
    // alone would show 活塞 as ticked because of the choice just made for 气缸盖.
    expect(oe.queryAllByTestId('oe-tick')).toHaveLength(0);
    expect(oe.getByText('确定(0)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('oe-sheet-mask'));

    fireEvent.press(sheet().getByLabelText('气缸盖'));
    expect(screen.queryByTestId('oe-sheet')).toBeNull();
    expect(sheet().getByLabelText('气缸盖')).not.toBeChecked();
    // Zero also shows that closing the chooser of 活塞 through its mask left that part unchosen.
    expect(sheet().getByText('确定(0)')).toBeTruthy();
  });

  it('fills the OE chooser from the latest lookup only', async () => {
    await openPicker();
    draw([100, 130]);
    const held = holdReplies('GetPartGroupOes');
    fireEvent.press(sheet().getByLabelText('气缸盖'));
    fireEvent.press(sheet().getByLabelText('活塞'));
    // Both lookups must be waiting before either is released, otherwise the replies could not be
    // put in reverse order.
    await waitFor(() => expect(held.held).toHaveLength(2));
    // The newer reply goes first and the older one last. If the last arrival won, the number of
    // 气缸盖 would replace that of 活塞.
    await act(async () => held.release(1));
    await act(async () => held.release(0));
    const oe = within(await screen.findByTestId('oe-sheet'));
    expect(oe.getByText('oe: 06H 107 065 DD')).toBeTruthy();
    expect(oe.queryByText('oe: 06H 103 064 L')).toBeNull();
  });

  it('wraps from the first structure to the last and back, with the new structure positions', async () => {
    await openPicker();
    fireEvent.press(screen.getByLabelText('上一张'));
    expect(screen.getByText('车身')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children)).toEqual(['后视镜', '车灯', '保险杠']);
    fireEvent.press(screen.getByLabelText('下一张'));
    expect(screen.getAllByRole('tab')[0]).toHaveTextContent('气缸盖');
  });
});
