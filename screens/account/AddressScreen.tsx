// The investor's postal address, with the region chosen on the wheel picker.
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { Toast } from '../../components/Toast/Toast';
import type { ScreenProps } from '../../app/navigation/types';
import { apiConfig } from '../../services/apiConfig';
import { isLoginLost, loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { readToken } from '../../services/storage';
import { useBackOneScreen } from '../../services/useBackHandler';
import { useLoginFirst } from './accountHooks';
import { Address, type AddressFields } from './AddressView';
import { useAreaData } from './AreaPicker';
import { asRecord, text } from '../../services/fields';
import type { AddressRecord } from '../../services/records';
import { DismissKeyboard } from '../../components/DismissKeyboard';

/**
 * Serves both as the area's first value and as a value addressWarning rejects, so a form without a
 * chosen area cannot be sent.
 */
export const AREA_PLACEHOLDER = '请选择';
const PRESELECTED: [string, string, string] = ['北京', '北京', '朝阳区'];

/** The first failing check, in order, or null when the form may be sent. */
export function addressWarning(f: AddressFields): string | null {
  // Trimming is for the test alone: ' 林 ' passes and is sent with its blanks.
  if (!f.reciever.trim()) return '请输入收件人姓名';
  if (!f.mobile.trim()) return '请输入电话';
  const area = f.areaText.trim();
  // Both forms of "no area" are caught: an empty text, as after a reply with a null address, and
  // the placeholder.
  if (!area || area === AREA_PLACEHOLDER) return '请选择所在地区';
  if (!f.addr.trim()) return '请输入详细地址';
  return null;
}

/**
 * One state object holds the whole form: the load replaces it, typing and the picker change one
 * key at a time, and submit reads it. A save that succeeds leaves the screen; one that fails keeps
 * the fields for another try.
 */
export function AddressScreen(props: ScreenProps) {
  const { navigation } = props;
  const [fields, setFields] = useState<AddressFields>({
    reciever: '',
    mobile: '',
    areaText: AREA_PLACEHOLDER,
    addr: '',
  });
  const [pickerVisible, setPickerVisible] = useState(false);
  const save = useSingleFlight();
  const areaData = useAreaData();
  useLoginFirst(navigation);
  useBackOneScreen(navigation);

  useEffect(() => {
    // Cleared on unmount, so that a late reply neither sets fields nor opens Login over another
    // screen.
    let live = true;
    const _loadAddress = async () => {
      const token = await readToken();
      if (!token) return;
      const reply = await postCurrent(apiConfig.showAddress, { token }, asRecord<AddressRecord>);
      if (!live) return;
      if (reply.status === 'ok') {
        const d = reply.data;
        if (!d || typeof d !== 'object') return;
        // The server's address is the area and its region the street line; submit must use the
        // same crossing, or a saved address would come back with the two swapped.
        setFields({
          mobile: text(d.mobile),
          reciever: text(d.name),
          areaText: text(d.address),
          addr: text(d.region),
        });
      } else if (isLoginLost(reply)) {
        // A lost login on load opens Login without a toast, unlike one on save.
        navigation.navigate('Login');
      }
    };
    void _loadAddress();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form builds on the latest fields, so two changes in one batch do not undo each
  // other.
  const onChange = (name: keyof AddressFields, value: string) =>
    setFields((f) => ({ ...f, [name]: value }));

  const submit = () => {
    // A tap while a save is still running is dropped, so a double tap sends one request.
    void save.run(async () => {
      const warning = addressWarning(fields);
      if (warning) {
        Toast.showWarn(warning);
        return;
      }
      const token = await readToken();
      if (!token) return;
      const reply = await postCurrent(apiConfig.bindingAddress, {
        token,
        name: fields.reciever,
        mobile: fields.mobile,
        region: fields.addr,
        address: fields.areaText,
      });
      if (reply.status === 'ok') {
        Toast.showSuccess('绑定成功');
        navigation.goBack();
      } else if (!loginGate(reply, navigation)) {
        // loginGate has already shown the server's message for a refusal, and opened Login for
        // code 10002; this toast covers what it did not handle, such as a request that failed
        // offline.
        Toast.showFail('绑定失败');
      }
    });
  };

  return (
    <DismissKeyboard style={{ flex: 1, backgroundColor: '#fff' }}>
      <Address
        {...props}
        {...fields}
        title="收件地址"
        onChange={onChange}
        submit={submit}
        _showAreaPicker={() => {
          // Closes the keyboard first, so that it does not stay up over the wheels.
          Keyboard.dismiss();
          setPickerVisible(true);
        }}
        picker={{
          // The wheels open once the region list is in.
          visible: pickerVisible && areaData !== undefined,
          data: areaData ?? [],
          selectedValue: PRESELECTED,
          title: '选择地区',
          onConfirm: (values) => {
            setPickerVisible(false);
            // The three names become one text, such as '广东省 深圳市 南山区', which is both shown and
            // sent.
            onChange('areaText', values.join(' '));
          },
          onCancel: () => setPickerVisible(false),
        }}
      />
    </DismissKeyboard>
  );
}
