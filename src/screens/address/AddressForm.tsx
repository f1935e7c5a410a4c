/*
 * Collects one address, new or being edited, checks it and hands the request body to the caller,
 * which does the sending. The store's delivery country decides whether city and district are
 * picked or typed and whether a citizen id is asked for; with the dial code it also sets the
 * validation flags. The place lists are read at the opening and the saved places put into the form
 * as they arrive, while a newly chosen city loads its own districts and opens their sheet. A save
 * ends in onSave or leads back to the first field in error.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Controller, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { CountryFlag } from '@/assets/img/flags/CountryFlag';
import { Button } from '@/components/Button';
import { BottomPhoneComponent } from '@/components/BottomPhoneComponent';
import type { DialCodeCountry } from '@/components/CountryDialCodes';
import { CustomBottomSheet } from '@/components/CustomBottomSheet';
import { Icon } from '@/components/Icon';
import { Input, type InputProps } from '@/components/Input';
import { FieldRow, RuledInput } from '@/components/RuledInput';
import { InputInfoView } from '@/components/InputInfoView';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { ListSelectorBottomModal } from '@/components/ListSelectorBottomModal';
import { Loading } from '@/components/Loading';
import { Picker } from '@/components/Picker';
import { useSheetControl, type SheetControl } from '@/components/sheetControl';
import { showToast } from '@/components/toast';
import { Configs, type Address, type AddressPayload, type CityItem } from '@/constants';
import { getLanguageString } from '@/helpers/display';
import { PostService } from '@/services/postService';
import { OPENING_READ, useOpeningScope } from '@/services/queryScope';
import { selectState } from '@/store';
import type { TranslationKey } from '@/i18n';
import { Colors, FontSize, Fonts, Spacing } from '@/theme';
import { AddressValidation } from '@/validation';
import { useRuledForm } from '@/validation/useRuledForm';

import {
  FIELD_ORDER,
  buildAddressPayload,
  countryRules,
  findPlace,
  getDefaultPhoneCode,
  hasAnyValue,
  initialFormValues,
  readPlaceList,
  validationFlags,
  type AddressFormField,
  type AddressFormValues,
  type DialRow,
} from './addressRules';
import { addressKeys, loadPlaces } from './addressRequests';

/** The keyboard goes down first; then the form scrolls back to the field. */
const ERROR_SCROLL_MS = Platform.OS === 'ios' ? 500 : 700;
/**
 * The district sheet is opened from a timer of its own, so the state update that carries the new
 * list comes first.
 */
const SHEET_AFTER_LIST_MS = 1;
/**
 * As module constants the snap points keep the same identity on every render; arrays written
 * inline would be new ones each time.
 */
const DIAL_SNAP = ['40'] as const;
const CHECKOUT_DIAL_SNAP = ['50'] as const;
const CITY_SNAP = ['90'] as const;
const DISTRICT_SNAP = ['40'] as const;

/**
 * The form does not wait for onSave or learn how the request ended. It keeps its values, so a
 * caller can leave it open after a failure and the user can save again.
 */
export interface AddressFormProps {
  formType: 'new' | 'edit';
  /** The address to change; only with "edit". */
  addressData?: Address;
  /** Gets the body to send, once every rule holds. */
  onSave: (payload: AddressPayload) => void;
  /** The save button's text. */
  saveTitle: string;
  /** The save button's busy state. */
  saving?: boolean;
  /** More buttons under the save button. */
  children?: ReactNode;
  /** The checkout's new-address tab: its own labels and notes, the save bar fixed below. */
  variant?: 'account' | 'checkout';
  /** Cities a caller loaded itself: the form then neither asks for them nor waits. */
  cities?: CityItem[];
  /** A dial code the caller keeps across forms, with its setter. */
  dialRow?: DialRow;
  onDialRowChange?: (row: DialRow) => void;
  /** Room under a fixed save bar (the bottom safe-area inset). */
  bottomInset?: number;
}

/**
 * Both label maps are full Records over this type, so a new text field does not compile until it
 * has a label in each. The two pickers are not part of it: their titles are the same in both
 * variants.
 */
type LabelledField = TextField | 'country';

const CHECKOUT_LABELS: Record<LabelledField, TranslationKey> = {
  alias: 'CheckoutV2.AddressName',
  firstname: 'CheckoutV2.FirstName',
  lastname: 'CheckoutV2.LastName',
  phone: 'CheckoutV2.Phone',
  country: 'CheckoutV2.Country',
  city: 'CheckoutV2.City',
  district: 'CheckoutV2.StateDistrictStreet',
  address: 'CheckoutV2.FullAddress',
  postalCode: 'CheckoutV2.PostalCode',
  citizenId: 'Input.CitizenId',
};

const ACCOUNT_LABELS: Record<LabelledField, TranslationKey> = {
  alias: 'Input.AddressAlias',
  firstname: 'Input.Firstname',
  lastname: 'Input.Lastname',
  phone: 'Input.MobileNumber',
  country: 'Input.Country',
  city: 'Input.City',
  district: 'Input.District',
  address: 'Input.Address',
  postalCode: 'Input.PostalCode',
  citizenId: 'Input.CitizenId',
};

/**
 * A place not chosen yet gives an empty text, so the pickers get a string either way.
 */
const placeName = (place: CityItem | null): string =>
  place ? getLanguageString({ tr: place.name, en: place.name_en }) : '';

/**
 * One shared empty list, so the fallback does not look like a new list on each render.
 */
const NO_PLACES: CityItem[] = [];

/** A saved address's form, under the rules of the delivery country and the chosen dial code. */
export const AddressForm = ({
  formType,
  addressData,
  onSave,
  saveTitle,
  saving = false,
  children,
  variant = 'account',
  cities: givenCities,
  dialRow: givenDialRow,
  onDialRowChange,
  bottomInset = 0,
}: AddressFormProps) => {
  const checkout = variant === 'checkout';
  const labels = checkout ? CHECKOUT_LABELS : ACCOUNT_LABELS;
  const { t } = useTranslation();
  const general = selectState((state) => state.general);
  const country = general.deliveryData;
  const countryCode = country?.external_code ?? '';
  const locale = general.langData?.tag ?? Configs.LangTag;
  const rules = countryRules(countryCode);
  // An address passed together with "new" is ignored here, so its id cannot reach the payload and
  // turn a create into a change.
  const editing = formType === 'edit' ? addressData : undefined;

  // The initial function runs on the first render alone; later store changes do not overwrite a
  // dial code the user has picked.
  const [ownDialRow, setOwnDialRow] = useState<DialRow>(() =>
    getDefaultPhoneCode({
      formType,
      phoneAreaCode: editing ? editing.phone_area_code : '',
      general,
    }),
  );
  const dialRow = givenDialRow ?? ownDialRow;
  // The row and its setter belong together. With a row but no setter, a choice would land in
  // ownDialRow while the given row is still the one shown; with a setter alone, the form's own row
  // would not change.
  const setDialRow = (row: DialRow) => (onDialRowChange ?? setOwnDialRow)(row);

  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state, so that scrolling does not render the whole form again.
  const lastOffset = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const dialSheet = useSheetControl();
  const citySheet = useSheetControl();
  const districtSheet = useSheetControl();
  // Rebuilt on every render: a new dial code changes the phone rule at once.
  const flags = validationFlags(countryCode, dialRow.dial_code);
  const { control, handleSubmit, getValues, setValue, setFocus, trigger, formState } =
    useRuledForm<AddressFormValues>(AddressValidation(flags), initialFormValues(editing));

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  // The array is captured once and later pushes into it, so the cleanup also clears timers set
  // long after mounting. Without it a scroll, focus or sheet call could fire after the form is
  // gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The opening: the city list for every country, and an edit's districts beside it.
  const cityId = editing?.city_relation?.id;
  const districtId = editing?.district_relation?.id;
  // Fixed at the first render: the warning is about the address as it was opened, and choosing a
  // city afterwards does not alter it.
  const [warnedAtOpening] = useState(() => !!editing && !cityId);
  useEffect(() => {
    if (!warnedAtOpening) return;
    showToast({
      type: 'warning',
      title: t('Address.SelectWarningMessage'),
      titleColor: Colors.TempToastMessage,
    });
  }, [warnedAtOpening, t]);
  // An empty list from the caller still counts as given; just undefined makes the form load its
  // own. The flag switches off the opening's district read as well.
  const ownsPlaces = givenCities === undefined;
  // Part of both query keys, so reads made under different scopes do not share a cache entry.
  const scope = useOpeningScope();
  const cityRead = useQuery({
    ...OPENING_READ,
    queryKey: addressKeys.cities(scope),
    // The saved city is selected inside the read itself, so this happens when the read runs, not
    // when a cached list is served; keep that in mind when changing the query's options. The
    // signal is not passed to the request, which may thus finish after a cancel, so it is checked
    // before the form is written to.
    queryFn: async ({ signal }) => {
      const list = await loadPlaces(() => PostService.getCityList({ countryCode, locale }));
      const found = findPlace(list, cityId);
      if (found && !signal.aborted) {
        setValue('selectedCity', found, { shouldValidate: formState.isSubmitted });
      }
      return list;
    },
    enabled: ownsPlaces,
  });
  const districtRead = useQuery({
    ...OPENING_READ,
    queryKey: addressKeys.districts(cityId ?? '', scope),
    // Runs beside the city read because the saved city's id is already known. The empty-string
    // fallback satisfies the type; the enabled condition keeps the read from starting without a
    // city.
    queryFn: async ({ signal }) => {
      const list = await loadPlaces(() =>
        PostService.getDistrictList({ countryCode, locale, cityId: cityId ?? '' }),
      );
      const found = findPlace(list, districtId);
      if (found && !signal.aborted) setValue('selectedDistrict', found);
      return list;
    },
    enabled: ownsPlaces && !!cityId,
  });
  const cities = givenCities ?? cityRead.data ?? NO_PLACES;
  // A disabled query with no data stays pending, so without the ownsPlaces test a form with given
  // cities would show the loader for good. A failed read is no longer pending: the fields then
  // appear with an empty city list.
  const citiesLoading = ownsPlaces && cityRead.isPending;
  // A chosen city's districts replace the opening's.
  const [chosenDistricts, setDistricts] = useState<CityItem[] | null>(null);
  // Null means no city has been chosen here yet. An empty list from a chosen city still wins,
  // since ?? passes over just null and undefined, so the old city's districts do not come back.
  const districts = chosenDistricts ?? districtRead.data ?? NO_PLACES;

  // An edit without a city relation must choose again: both pickers show their errors as soon
  // as they are drawn.
  const needsPlaces = !!editing && !editing.city_relation?.id;
  // Waits for the loader to go, then runs in a needed order. The values are written back unchanged
  // to mark both fields as touched, since errorOf hides the message of an untouched field before a
  // save, and then trigger works the messages out.
  useEffect(() => {
    if (citiesLoading || !needsPlaces) return;
    setValue('selectedCity', getValues('selectedCity'), { shouldTouch: true });
    setValue('selectedDistrict', getValues('selectedDistrict'), { shouldTouch: true });
    void trigger(['selectedCity', 'selectedDistrict']);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [citiesLoading]);

  // A phone already checked is checked again under the new dial code's rule.
  const firstDial = useRef(dialRow.dial_code);
  useEffect(() => {
    if (dialRow.dial_code === firstDial.current && !formState.touchedFields.phone) return;
    if (formState.touchedFields.phone || formState.isSubmitted) void trigger('phone');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialRow.dial_code]);

  // For the pickers, which are drawn here and not by RuledInput. An error shows once the field has
  // been touched or a save was tried, so a fresh form does not open full of messages.
  const errorOf = (field: AddressFormField) =>
    formState.touchedFields[field] || formState.isSubmitted
      ? formState.errors[field]?.message
      : undefined;

  const scrollBackLater = () =>
    later(() => {
      // Aims 28 above the last known offset and stops at the top: from 200 it scrolls to 172, from
      // 10 to 0 instead of -18.
      scrollRef.current?.scrollTo({ y: Math.max(0, lastOffset.current - 28), animated: true });
    }, ERROR_SCROLL_MS);

  const errorKeyFocus = (values: AddressFormValues, errors: FieldErrors<AddressFormValues>) => {
    // With nothing filled in, the focus goes to the form's first field without looking at the
    // errors.
    if (!hasAnyValue(values)) {
      setFocus('alias');
      scrollBackLater();
      return;
    }
    // FIELD_ORDER decides which error counts as first, not the order of keys in the errors object.
    const first = FIELD_ORDER.find((field) => errors[field]);
    if (!first) return;
    // The pickers are buttons with no text input to focus, so for them the form just scrolls.
    if (first !== 'selectedCity' && first !== 'selectedDistrict') setFocus(first);
    scrollBackLater();
  };

  const save = () => {
    // Taken before the check starts, so errorKeyFocus judges the values as they were when the
    // button was pressed. handleSubmit returns a function, hence the extra call at the end.
    const values = getValues();
    void handleSubmit(
      (valid) => {
        Keyboard.dismiss();
        onSave(
          buildAddressPayload({
            values: valid,
            dialRow,
            country,
            addressId: editing?.id,
          }),
        );
      },
      (errors) => errorKeyFocus(values, errors),
    )();
  };

  // The old district belongs to the old city, so it is cleared in the same step. Clearing checks
  // it at once only after a save was tried; before that, a missing district is not yet treated as
  // an error. The sheet closes before the request, and a city without an id ends there because no
  // districts can be asked for.
  const chooseCity = (city: CityItem) => {
    setValue('selectedCity', city, { shouldTouch: true, shouldValidate: true });
    setValue('selectedDistrict', null, { shouldValidate: formState.isSubmitted });
    citySheet.close();
    if (!city.id) return;
    PostService.getDistrictList({ countryCode, locale, cityId: city.id })
      .then((reply) => {
        setDistricts(readPlaceList(reply.response?.data));
        // The keyboard is put down right before the sheet opens, as the user may have tapped into
        // a field while the districts were loading.
        later(() => {
          Keyboard.dismiss();
          districtSheet.open();
        }, SHEET_AFTER_LIST_MS);
      })
      .catch(() => undefined);
  };

  // Picking a district ends the chain of city, district and street: the focus moves on to the
  // address text.
  const chooseDistrict = (district: CityItem) => {
    setValue('selectedDistrict', district, { shouldTouch: true, shouldValidate: true });
    districtSheet.close();
    setFocus('address');
  };

  // Used by the buttons that open a sheet, so an open keyboard does not stay up with it.
  const openSheet = (sheet: SheetControl) => {
    Keyboard.dismiss();
    sheet.open();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.y;
  };

  const required = (key: TranslationKey) => `${t(key)} *`;

  // A required text field: its label with "*", the label alone as placeholder unless told; a
  // field that leads on to another moves the focus there.
  const field = (name: TextField, extra: Partial<InputProps> = {}) => {
    // The citizen id's label depends on the country, so it comes from the rules and not from the
    // label maps.
    const label = name === 'citizenId' ? rules.citizenIdLabel : labels[name];
    // The postal code leads to the citizen id, which is not drawn for each country. Where it is
    // missing, the postal code must be the last stop, or the return key would point at a field
    // that does not exist.
    const next = name === 'postalCode' && !rules.showCitizenId ? undefined : NEXT_FIELD[name];
    // The order of the spreads matters: the field's own settings override the return key chosen
    // here, and extra overrides both. Even an undefined in extra counts, which is how the account
    // variant's phone loses its placeholder.
    return (
      <RuledInput
        control={control}
        name={name}
        testID={`address-${name}`}
        label={required(label)}
        placeholder={t(label)}
        {...(next
          ? {
              returnKeyType: 'next',
              submitBehavior: 'submit',
              onSubmitEditing: () => setFocus(next),
            }
          : { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' })}
        {...FIELD_SETTINGS[name]}
        {...extra}
      />
    );
  };

  // The sheets stand beside the scroll view, not in it, so they do not move with the fields and
  // stay mounted while the loader is shown. The save button is drawn in one of two places,
  // depending on the variant, and both call the same save.
  return (
    <>
      <KeyboardAwareScrollView
        ref={scrollRef}
        extraScrollHeight={100}
        bounces={false}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID="address-form"
      >
        {citiesLoading ? (
          <View style={styles.loading} testID="address-form-loading">
            <Loading />
          </View>
        ) : (
          <View style={styles.fields}>
            {field('alias')}
            <FieldRow>
              {field('firstname')}
              {field('lastname')}
            </FieldRow>
            {checkout ? (
              <InputInfoView
                iconName="phone-information"
                prefix={t('CheckoutV2.PhoneWarnPrefix')}
                importantText={t('CheckoutV2.PhoneWarn')}
                suffix={t('CheckoutV2.PhoneWarnSuffix')}
              />
            ) : null}
            {field('phone', {
              placeholder: checkout ? t('CheckoutV2.Phone') : undefined,
              leftComponent: (
                <Pressable
                  onPress={() => openSheet(dialSheet)}
                  style={styles.dial}
                  accessibilityRole="button"
                  testID="address-dial"
                >
                  <CountryFlag code={dialRow.code} size={24} />
                  <Icon name="countryDown" style={styles.dialIcon} />
                  <Text style={styles.dialText} testID="address-dial-code">
                    {dialRow.dial_code}
                  </Text>
                </Pressable>
              ),
            })}
            {checkout ? null : <Text style={styles.note}>{t('Address.MobileNumberInfo')}</Text>}
            <Input
              testID="address-country"
              label={t(labels.country)}
              value={getLanguageString({ tr: country?.name, en: country?.name_en })}
              editable={false}
              leftComponent={
                <CountryFlag code={countryCode} size={24} style={styles.countryFlag} />
              }
            />
            {rules.showAddressSelectors ? (
              <Controller
                control={control}
                name="selectedCity"
                render={({ field: { value } }) => (
                  <Controller
                    control={control}
                    name="selectedDistrict"
                    render={({ field: { value: district } }) => (
                      <>
                        <Picker
                          testID="address-city-picker"
                          title={required('Input.City')}
                          placeholder={t('General.Choose')}
                          text={placeName(value)}
                          rightIcon={<Icon name="countryDown" />}
                          onPress={() => openSheet(citySheet)}
                          error={errorOf('selectedCity')}
                          buttonStyle={value ? styles.pickerFilled : styles.pickerEmpty}
                        />
                        <Picker
                          testID="address-district-picker"
                          title={required('Input.District')}
                          placeholder={t('General.Choose')}
                          text={placeName(district)}
                          rightIcon={<Icon name="countryDown" />}
                          onPress={() => openSheet(districtSheet)}
                          disabled={!value}
                          error={errorOf('selectedDistrict')}
                          buttonStyle={district ? styles.pickerFilled : styles.pickerEmpty}
                        />
                      </>
                    )}
                  />
                )}
              />
            ) : (
              <>
                {field('city')}
                {field('district')}
              </>
            )}
            {field('address', { scrollEnabled: !checkout })}
            <FieldRow>
              {field('postalCode')}
              {rules.showCitizenId ? field('citizenId') : null}
            </FieldRow>
            {rules.showFinInfo ? (
              <InputInfoView
                iconName="fin-code-info"
                prefix={t('CheckoutV2.FinCodeInfoPrefix')}
                importantText={t('CheckoutV2.FinCodeInfoImportant')}
                suffix={t('CheckoutV2.FinCodeInfoSuffix')}
              />
            ) : null}
            {checkout ? null : (
              <View style={styles.buttons}>
                <Button text={saveTitle} onPress={save} loading={saving} testID="address-save" />
                {children}
              </View>
            )}
          </View>
        )}
      </KeyboardAwareScrollView>
      {checkout ? (
        <View style={[styles.saveBar, { paddingBottom: Spacing.sm + bottomInset }]}>
          <Button text={saveTitle} onPress={save} testID="address-save" />
        </View>
      ) : null}
      <CustomBottomSheet
        {...dialSheet.sheetProps}
        snapPoints={checkout ? CHECKOUT_DIAL_SNAP : DIAL_SNAP}
      >
        <BottomPhoneComponent
          onPressSelect={(row: DialCodeCountry) =>
            setDialRow({ code: row.code, dial_code: row.dial_code })
          }
        />
      </CustomBottomSheet>
      <CustomBottomSheet {...citySheet.sheetProps} snapPoints={CITY_SNAP}>
        <ListSelectorBottomModal
          data={cities}
          title={t('Address.SelectCity')}
          onPressSelect={chooseCity}
        />
      </CustomBottomSheet>
      <CustomBottomSheet {...districtSheet.sheetProps} snapPoints={DISTRICT_SNAP}>
        <ListSelectorBottomModal
          data={districts}
          title={t('Address.SelectDistrict')}
          onPressSelect={chooseDistrict}
        />
      </CustomBottomSheet>
    </>
  );
};

/**
 * The note's negative margin takes Spacing.md off the gap between fields, so it sits closer to the
 * phone field it explains than to other fields.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: Spacing.xls,
    paddingTop: Spacing.xls,
    paddingBottom: Spacing.xxl,
  },
  loading: { flex: 1, minHeight: 300 },
  fields: { gap: Spacing.xls },
  dial: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingLeft: Spacing.lg },
  dialIcon: { marginHorizontal: Spacing.xs },
  dialText: { color: Colors.TempDarkBlack, fontFamily: Fonts.SemiBold, fontSize: FontSize.title },
  countryFlag: { marginLeft: Spacing.lg },
  note: {
    marginTop: -Spacing.md,
    color: Colors.TextLight,
    fontFamily: Fonts.Regular,
    fontSize: FontSize.mini,
  },
  pickerEmpty: { backgroundColor: Colors.TempWhite },
  pickerFilled: { backgroundColor: Colors.Transparent },
  buttons: { gap: Spacing.ml, marginTop: Spacing.ml },
  saveBar: {
    paddingHorizontal: Spacing.xls,
    paddingTop: Spacing.sm,
    backgroundColor: Colors.TempWhite,
  },
});

/**
 * This type and the tables below may stand after the component because they are used when it
 * renders, once the module has finished loading. Anything read while the module loads would have
 * to come before its use.
 */
type TextField = Exclude<AddressFormField, 'selectedCity' | 'selectedDistrict'>;

/** Where the return key of each text field leads. */
const NEXT_FIELD: Partial<Record<TextField, TextField>> = {
  alias: 'firstname',
  firstname: 'lastname',
  lastname: 'phone',
  city: 'district',
  district: 'address',
  postalCode: 'citizenId',
};

/**
 * Spread over the defaults in field. The address has no next field and would get "done" with
 * "blurAndSubmit"; its entry turns that into "default" with "newline", so the return key starts a
 * new line in the multiline text.
 */
const FIELD_SETTINGS: Record<TextField, Partial<InputProps>> = {
  alias: { autoCapitalize: 'words' },
  firstname: { autoCapitalize: 'words' },
  lastname: { autoCapitalize: 'words' },
  phone: { keyboardType: 'numeric' },
  city: { autoCapitalize: 'words' },
  district: { autoCapitalize: 'words' },
  address: {
    autoCapitalize: 'words',
    multiline: true,
    returnKeyType: 'default',
    submitBehavior: 'newline',
  },
  postalCode: { autoCapitalize: 'characters' },
  citizenId: { autoCapitalize: 'characters' },
};
