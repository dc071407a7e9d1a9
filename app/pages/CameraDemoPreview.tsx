/*
 * Lays out form controls, search boxes and a car parameter card in one scrolling page so they can
 * be tried side by side. The region, date, category and garage type controls are controlled: each
 * takes its value from local state and hands the new one to that state's setter. Nothing is
 * loaded, submitted or kept after the screen unmounts.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CategorySelect, DatePicker, Picker, RegionSelect, type RegionValue } from '@/components/FormControls';
import { VinInput } from '@/components/Basic/VinInput';
import { Search } from '@/components/Common/Search';
import { SearchBar } from '@/components/Common/SearchBar';
import { CarParameter } from '@/components/Common/CarParameter';

export default function CameraDemoPreview() {
  // All four selections start undefined, meaning nothing has been chosen yet.
  const [region, setRegion] = useState<RegionValue | undefined>();
  const [day, setDay] = useState<Date | string | undefined>();
  const [cat, setCat] = useState<number | undefined>();
  // Undefined has to stay distinct from `false` here, because `false` is the value of the second
  // option. A truthiness test would confuse that choice with no choice.
  const [kind, setKind] = useState<boolean | number | string | undefined>();
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#fff' }} contentContainerStyle={{ padding: 12, gap: 12 }}>
      <Text>所在地区</Text>
      <RegionSelect value={region} onChange={setRegion} placeholder="选择所在地区" style={{ height: 36 }} />
      <Text>开始日期</Text>
      <View style={{ height: 36, borderBottomWidth: 1, borderColor: '#eee' }}>
        <DatePicker value={day} onChange={setDay} placeholder="选择开始日期" style={{ flex: 1 }} />
      </View>
      <Text>主营分类</Text>
      <CategorySelect value={cat} onChange={setCat} style={{ height: 36 }} />
      <Text>修理厂类型</Text>
      <View style={{ flexDirection: 'row' }}>
        <Picker options={[{ label: '大车修理厂', value: true }, { label: '小车修理厂', value: false }]} value={kind} onChange={setKind} />
      </View>
      <VinInput />
      <Search placeholder="请输入17位车架号" />
      <View style={{ backgroundColor: '#eee', padding: 8 }}>
        <SearchBar placeholder="搜索订单" />
      </View>
      <CarParameter carName="速腾 1.4T 自动舒适型" data={[{ label: '品牌', value: '大众' }, { label: '排量', value: '1.4T' }, { label: '座位数', value: 5 }]} />
    </ScrollView>
  );
}
