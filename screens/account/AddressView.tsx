// The view of the postal-address form.
import React from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { AreaPicker, type AreaPickerProps } from './AreaPicker';
import { FormFrame } from './FormFrame';
import { AreaInputRow, InputRow, SelectRow } from '../../components/FormRows';

/**
 * FormFrame lists this after its own page style, so the white wins over a background set there.
 */
const white = { backgroundColor: '#fff' };

/**
 * The keys double as the names passed to onChange, so the holder of the form's values must use the
 * same spelling, reciever included.
 */
export interface AddressFields {
  reciever: string;
  mobile: string;
  areaText: string;
  addr: string;
}

export interface AddressViewProps extends ScreenProps, AddressFields {
  title: string;
  onChange(name: keyof AddressFields, value: string): void;
  submit(): void;
  _showAreaPicker(): void;
  /**
   * Handed whole to AreaPicker, so the caller owns the opening, the data and the confirmed choice;
   * areaText is not derived from it here.
   */
  picker: AreaPickerProps;
}

/**
 * Keeps no state: typed text goes up through onChange and returns as a value. The area has no
 * onChange call, since it changes through the picker.
 */
export function Address(p: AddressViewProps) {
  return (
    <FormFrame title={p.title} navigation={p.navigation} onSubmit={p.submit} style={white}>
      <InputRow
        text="收件人"
        placeholder="请输入收件人姓名"
        value={p.reciever}
        onChangeText={(t) => p.onChange('reciever', t)}
        testID="address-reciever"
      />
      <InputRow
        text="联系电话"
        keyboardType="phone-pad"
        value={p.mobile}
        onChangeText={(t) => p.onChange('mobile', t)}
        testID="address-mobile"
      />
      <SelectRow
        text="所在地区"
        selectedText={p.areaText}
        onPress={p._showAreaPicker}
        testID="address-area"
      />
      <AreaInputRow
        text="详细地址"
        value={p.addr}
        onChangeText={(t) => p.onChange('addr', t)}
        testID="address-addr"
      />
      <AreaPicker {...p.picker} />
    </FormFrame>
  );
}
