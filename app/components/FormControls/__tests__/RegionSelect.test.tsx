/*
 * Checks the two wheel fields that load their tree from the server, RegionSelect and
 * CategorySelect. A fake server is installed before each test and records the requests, so a test
 * can both wait for the load and inspect what was posted. The usual path is mount, wait for the
 * tree, open the wheel by the shown text, turn it to names and confirm, after which the names must
 * have become ids. Failed loads and repeated names are covered as well.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installServerFetch, type ServerFetch } from '../../../../test/serverFetch';
import { RegionSelect, regionValueFor, type RegionValue } from '@/components/FormControls/RegionSelect';
import { CategorySelect } from '@/components/FormControls/CategorySelect';
import { closeWheel, mountAtRoot, openWheel, pressWheel, settle, turnWheel, wheel } from '../../../../test/wheel';

let net: ServerFetch;
beforeEach(() => {
  net = installServerFetch();
});
// The wheel is closed while the fake server is still installed; only then is fetch put back.
afterEach(async () => {
  await closeWheel();
  net.restore();
});

const mount = mountAtRoot;
const open = openWheel;
const pick = turnWheel;

/**
 * The placeholder looks the same before and after loading, so there is no text to wait for. This
 * waits for the request instead, and the empty act then lets the reply reach the component. It
 * serves the failed load too.
 */
async function regionsLoaded() {
  await waitFor(() => expect(net.requests.some((r) => r.path.includes('region/GetAllRegions'))).toBe(true));
  await act(async () => undefined);
}

describe('RegionSelect', () => {
  it('loads the tree once, posting an empty record, and shows the path of its value', async () => {
    // The city is given as a text despite its type, to show that '370100' still finds the region
    // with the number 370100.
    mount(<RegionSelect value={{ province: 370000, city: '370100' as unknown as number, district: 370102 }} onChange={() => undefined} />);
    expect(await screen.findByText('山东省/济南市/历下区')).toBeTruthy();
    const calls = net.requests.filter((r) => r.path.includes('region/GetAllRegions'));
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({});
  });

  // Province 370000 is found and city 999 is not, so the path stops at 山东省. With province 1 not
  // even the first name is found, which leaves the placeholder.
  it('shows the names found up to the first miss, or the placeholder', async () => {
    const { rerender } = mount(<RegionSelect value={{ province: 370000, city: 999 }} />);
    expect(await screen.findByText('山东省')).toBeTruthy();
    rerender(<RegionSelect value={{ province: 1 }} separator=" " />);
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it.each([
    [1, ['广东省'], { province: 440000 }, 1],
    [2, ['广东省', '深圳市'], { province: 440000, city: 440300 }, 2],
    [3, ['广东省', '深圳市', '南山区'], { province: 440000, city: 440300, district: 440305 }, 3],
  ])('depth %i: a wheel of that many columns titled "选择城市" confirms to the ids', async (depth, labels, expected, columns) => {
    const onChange = jest.fn();
    mount(<RegionSelect depth={depth} onChange={onChange} />);
    await regionsLoaded();
    await open('请选择');
    expect(wheel().current().title).toBe('选择城市');
    expect(wheel().current().columns).toHaveLength(columns);
    pick(labels);
    await pressWheel('确认');
    expect(onChange).toHaveBeenCalledTimes(1);
    // The strict comparison also rejects keys set to undefined: depth 1 must report province
    // alone, without an empty city or district.
    expect(onChange.mock.calls[0][0]).toStrictEqual(expected);
    expect(wheel().current()).toBeUndefined();
  });

  it('reports no district for a city without districts, and the names with includeName', async () => {
    const onChange = jest.fn();
    mount(<RegionSelect includeName onChange={onChange} />);
    await regionsLoaded();
    await open('请选择');
    pick(['广东省', '东莞市']);
    // The third column is still drawn for 东莞市 but has no rows, so the report below carries neither
    // district nor a name for it.
    expect(within(screen.getByTestId('wheel-column-2')).queryAllByRole('button')).toHaveLength(0);
    await pressWheel('确认');
    expect(onChange.mock.calls[0][0]).toStrictEqual({
      province: 440000,
      city: 441900,
      provinceName: '广东省',
      cityName: '东莞市',
    });
  });

  it('preselects the shown path and a confirmed choice shows as the new path', async () => {
    function Form() {
      const [value, setValue] = useState<RegionValue | undefined>({ province: 370000, city: 370200, district: 370212 });
      return <RegionSelect value={value} onChange={setValue} />;
    }
    mount(<Form />);
    // This path can be shown only once the tree is there, so no separate wait for the load is
    // needed.
    await open('山东省/青岛市/崂山区');
    expect(wheel().current().selected).toEqual(['山东省', '青岛市', '崂山区']);
    pick(['山东省', '临沂市', '河东区']);
    await pressWheel('确认');
    expect(screen.getByText('山东省/临沂市/河东区')).toBeTruthy();
  });

  it('cancel reports nothing', async () => {
    const onChange = jest.fn();
    mount(<RegionSelect onChange={onChange} />);
    await regionsLoaded();
    await open('请选择');
    await pressWheel('取消');
    expect(onChange).not.toHaveBeenCalled();
    expect(wheel().current()).toBeUndefined();
  });

  // Without names to offer, the field falls back to the placeholder even though a province is set.
  it('without the tree (a failed load) shows the placeholder and a press opens nothing', async () => {
    net.failNext('region/GetAllRegions');
    mount(<RegionSelect value={{ province: 370000 }} />);
    await regionsLoaded();
    fireEvent.press(screen.getByText('请选择'));
    await settle();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(wheel().current()).toBeUndefined();
  });

  it('a name held by two provinces confirms to the first of them', () => {
    const tree = [
      { id: 1, name: '新区', children: [{ id: 11, name: '甲市', children: [] }] },
      { id: 2, name: '新区', children: [{ id: 21, name: '甲市', children: [] }] },
    ];
    // The search keeps the first 新区 and looks for 甲市 beneath it, giving 1 and 11, not 2 and 21.
    // Two names at depth 3 simply leave out district, while an unknown first name gives undefined.
    expect(regionValueFor(tree, ['新区', '甲市'], 3, false)).toStrictEqual({ province: 1, city: 11 });
    expect(regionValueFor(tree, ['旧区'], 3, false)).toBeUndefined();
  });
});

describe('CategorySelect', () => {
  // The value is a single id, from which all three names are found; confirming three names gives
  // one id back.
  it('shows the three names of its value and confirms a third-level id from a wheel titled "选择分类"', async () => {
    const onChange = jest.fn();
    mount(<CategorySelect value={10202} onChange={onChange} />);
    await open('汽车配件/制动系统/刹车盘');
    expect(net.requests.find((r) => r.path.includes('GetCategoryOptions'))!.body).toEqual({});
    expect(wheel().current()).toMatchObject({ title: '选择分类', selected: ['汽车配件', '制动系统', '刹车盘'] });
    pick(['轮胎', '货车轮胎', '尼龙胎']);
    await pressWheel('确认');
    expect(onChange).toHaveBeenCalledWith(40202);
  });

  // 101 must not be shown as part of a path. The wait for the request matters, because the
  // placeholder is also there before the load.
  it('a value that is no third-level id shows "请选择"', async () => {
    mount(<CategorySelect value={101} />);
    await waitFor(() => expect(net.requests.some((r) => r.path.includes('GetCategoryOptions'))).toBe(true));
    await act(async () => undefined);
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it('a failed load still opens an empty wheel whose confirmation reports nothing', async () => {
    net.failNext('GetCategoryOptions');
    const onChange = jest.fn();
    mount(<CategorySelect onChange={onChange} />);
    await waitFor(() => expect(net.requests.length).toBeGreaterThan(0));
    await act(async () => undefined);
    await open('请选择');
    // One empty column, unlike RegionSelect, which opens no wheel after a failed load.
    expect(wheel().current().columns).toEqual([[]]);
    await pressWheel('确认');
    expect(onChange).not.toHaveBeenCalled();
  });
});
