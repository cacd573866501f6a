/*
 * Hosts the app's form controls with local state, so that a journey can operate each one and see
 * what it reports. Most values make a round trip: the control calls a setter, the section renders
 * again, and the new value comes back as a prop. Where the control's own look doesn't prove what
 * was reported, a HostLine prints the state held here. The section doesn't scroll by itself, which
 * lets ControlsSheet and FormControlsPage each wrap it.
 */
import { useState } from 'react';
import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Button,
  CheckBox,
  Countrycode,
  DropDown,
  Input,
  OTPInput,
  PasswordInput,
  RadioButton,
  RatingScreen,
  Search,
  Switchs,
} from '@/controls';
import { Colors, Fonts, SF, SH, SW } from '@/theme';
import { Block } from './Block';
import { HostLine } from './HostLine';
import { $heading, $page, $pageContent, $section } from './sheetStyles';
import { asIs } from '@/i18n/i18n';

/**
 * The value, not the label, is what gets stored and printed: choosing the second option shows
 * sort: "low".
 */
const SORT_OPTIONS = [
  { label: asIs('Popularity'), value: 'popularity' },
  { label: asIs('Price: low to high'), value: 'low' },
  { label: asIs('Price: high to low'), value: 'high' },
];

/**
 * DropDown is told which fields to read through labelField and valueField, so the entry with id
 * '50' is listed as "50 ml" and stored as '50'. The ids are strings to match the type of the size
 * state.
 */
const SIZES = [
  { id: '30', name: '30 ml' },
  { id: '50', name: '50 ml' },
  { id: '100', name: '100 ml' },
];

/**
 * Passed as both the normal and the highlighted box style, so moving the focus doesn't change the
 * measures or colours given here.
 */
const BOX: TextStyle = {
  width: SW(56),
  height: SH(56),
  borderWidth: 1,
  borderRadius: SH(7),
  borderColor: Colors.gray_text_color,
  color: Colors.black_text_color,
  fontSize: SF(20),
};

/** Every form control once, each hosted the way the app's screens host it, in a labelled block. */
export function FormControlsSection() {
  // Shared by the Input and Countrycode blocks: typing in either field changes both, and the host
  // line under the first shows the result.
  const [mobile, setMobile] = useState('');
  // Any non-empty text, even a single space, removes the error message; the field therefore starts
  // out with the error set.
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  // Drives the masking and the icon together, so they can't disagree: true gives masked text with
  // 'eye-off', false gives plain text with 'eye'.
  const [hidden, setHidden] = useState(true);
  const [agreed, setAgreed] = useState(false);
  // The empty string matches none of the option values, so no option is selected at first.
  const [sort, setSort] = useState('');
  // Keeps every report, including repeats that leave sort unchanged: two reports of 'low' print
  // taps: low,low.
  const [sortTaps, setSortTaps] = useState<string[]>([]);
  const [notify, setNotify] = useState(true);
  // Null until an item is chosen; after that it holds the item's id, not the whole item.
  const [size, setSize] = useState<string | null>(null);
  const [presses, setPresses] = useState(0);
  // OTPInput, Countrycode, Search and RatingScreen get no current value or change handler from
  // here, so what is entered in them doesn't reach this section's state.
  return (
    <View style={$section} testID="form-controls">
      <Text style={$heading}>Form controls</Text>
      <Block title="Input" testID="block-input">
        <Input title="Mobile_number" required placeholder="Mobile_Number" value={mobile} onChangeText={setMobile} inputType="numeric" maxLength={10} />
        <View style={$gap} />
        <Input placeholder="Enter_Your_Name" value={name} onChangeText={setName} errorMessage={name ? undefined : asIs('Please enter your name')} />
        <HostLine testID="host-mobile">{`host mobile: "${mobile}"`}</HostLine>
      </Block>
      <Block title="Button" testID="block-button">
        <Button title="Login_Text" onPress={() => setPresses((count) => count + 1)} />
        <HostLine testID="host-presses">{`presses: ${presses}`}</HostLine>
      </Block>
      <Block title="PasswordInput" testID="block-password">
        <PasswordInput
          label="Password_Text"
          placeholder="Password_Text"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={hidden}
          name={hidden ? 'eye-off' : 'eye'}
          onPress={() => setHidden((flag) => !flag)}
        />
      </Block>
      <Block title="OTPInput" testID="block-otp">
        <OTPInput pinCount={4} autoFocusOnLoad={false} style={$otpRow} codeInputFieldStyle={BOX} codeInputHighlightStyle={BOX} />
      </Block>
      <Block title="Countrycode" testID="block-country">
        <View style={$phoneRow}>
          <Countrycode />
          <View style={$flex}>
            <Input placeholder="Mobile_Number" value={mobile} onChangeText={setMobile} inputType="numeric" maxLength={10} />
          </View>
        </View>
      </Block>
      <Block title="CheckBox" testID="block-checkbox">
        <CheckBox
          checked={agreed}
          onPress={() => setAgreed((flag) => !flag)}
          title="I_Agree_Text"
          iconType="material-community"
          checkedIcon="checkbox-marked"
          uncheckedIcon="checkbox-blank-outline"
          checkedColor={Colors.black_text_color}
          uncheckedColor={Colors.gray_text_color}
        />
      </Block>
      <Block title="RadioButton" testID="block-radio">
        <RadioButton
          arrayData={SORT_OPTIONS}
          value={sort}
          onChangeText={(value) => {
            // The selection is replaced while the tap list grows, so the last tap always equals
            // the current sort.
            setSort(value);
            setSortTaps((taps) => [...taps, value]);
          }}
        />
        <HostLine testID="host-sort">{`sort: "${sort}" taps: ${sortTaps.join(',')}`}</HostLine>
      </Block>
      <Block title="Search" testID="block-search">
        <Search placeholder="Search_Text" />
      </Block>
      <Block title="Switchs" testID="block-switch">
        <View style={$phoneRow}>
          <Text style={[$flex, $switchText]}>Notifications</Text>
          <Switchs value={notify} onValueChange={setNotify} accessibilityLabel="Notification" />
        </View>
      </Block>
      <Block title="DropDown" testID="block-dropdown">
        <DropDown
          data={SIZES}
          labelField="name"
          valueField="id"
          value={size}
          onChange={(item) => setSize(item.id)}
          placeholder={asIs('Choose a size')}
          searchPlaceholder={asIs('Search...')}
        />
      </Block>
      <Block title="RatingScreen" testID="block-rating">
        <RatingScreen
          type="custom"
          ratingColor={Colors.amber_color}
          ratingBackgroundColor={Colors.chinese_silver}
          tintColor={Colors.white_text_color}
          isDisabled={false}
          ratingCount={5}
          startingValue={5}
          imageSize={SF(28)}
        />
      </Block>
    </View>
  );
}

/** The whole section as one scrolling page. */
export function FormControlsPage() {
  // Adds the scroll area and page padding that ControlsSheet otherwise provides around the
  // section.
  return (
    <ScrollView style={$page} contentContainerStyle={$pageContent}>
      <FormControlsSection />
    </ScrollView>
  );
}



const $gap: ViewStyle = { height: SH(10) };
const $otpRow: ViewStyle = { width: '80%', height: SH(60), alignSelf: 'center' };
/**
 * Used by the phone number row and the notification row; in both, the $flex child takes the width
 * left beside its neighbour.
 */
const $phoneRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $flex: ViewStyle = { flex: 1 };
/**
 * Combined with $flex in an array, so the label also pushes the switch to the end of the row.
 */
const $switchText: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), color: Colors.black_text_color };
