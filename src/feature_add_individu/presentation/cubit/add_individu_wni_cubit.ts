/*
 * Keeps the answers of a multi-step form in one state object, together with the flags that tell
 * whether each step is complete. A setter merges its change into the state, and a check method
 * then reads that merged state, asks the wizard rules and emits the flag, so a value has to be
 * stored before its check runs. Some answers reach into other steps: birth date and gender also
 * govern the pregnancy question, and a domicile level empties the levels below it.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isAgeUnder14Year } from '@/core/utils/date/date_utils';
import {
  type PeopleGenderEntity,
  PeopleIsPregnantEntity,
  PeopleIsSasaranEntity,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import type { City, Province, Subdistrict, Village } from '@/feature_user/domain/entities/location_entity';
import { type AddIndividuWNIState, initialAddIndividuWNIState } from '../../domain/entities/add_individu_wni_state';
import * as Rules from '../../domain/rules/wizard_rules';

/**
 * The citizen wizard, one for the whole run: every value of every step. Each setter publishes its
 * change at once and then re-runs the checks of the fields it touched, so a page's next call
 * already sees it.
 */
export class AddIndividuWNICubit extends Cubit<AddIndividuWNIState> {
  constructor() {
    super(initialAddIndividuWNIState);
  }

  /**
   * Keys left out of `change` keep their value, while a key given as undefined overwrites it; the
   * setters rely on this to clear fields.
   */
  private set(change: Partial<AddIndividuWNIState>): void {
    this.emit({ ...this.state, ...change });
  }

  /**
   * Answers, flags and saved markers all go back together; until this runs, the previous
   * individual's values remain in the state.
   */
  onInitial(): void {
    this.emit(initialAddIndividuWNIState);
  }

  // ---- the checks

  isPeopleValid(): void {
    this.set({ isPeopleValid: Rules.isPeopleValid(this.state) });
  }

  /**
   * The length is judged first and the tick overrides it afterwards. With the tick set and the
   * number empty, the flag goes to false and then to true, so a listener can see both; without the
   * second step a ticked, empty number would stay incomplete.
   */
  isPeopleContactValid(): void {
    const ticked = this.state.peopleWhatsappCheckbox;
    this.set({ isPeopleContactValid: Rules.hasWhatsappLength(this.state.peopleWhatsapp) });
    if (ticked) this.set({ isPeopleContactValid: true });
  }

  isParentValid(): void {
    this.set({ isParentValid: Rules.isParentValid(this.state) });
  }

  isDomicileValid(): void {
    this.set({ isDomicileValid: Rules.isDomicileValid(this.state) });
  }

  /**
   * Writes the same flag as the full domicile check, so whichever of the two ran last decides it.
   */
  isDomicileVillageValid(): void {
    this.set({ isDomicileValid: Rules.isDomicileVillageValid(this.state) });
  }

  isAdditionalDataValid(): void {
    const s = this.state;
    // A woman who is not asked about pregnancy carries no pregnancy answer.
    const asked = Rules.isPregnancyAsked(s.peopleBirthdate, s.peopleGender);
    const cleared = asked ? s : { ...s, isPregnant: undefined, hphtDate: undefined };
    // The rule judges the cleared copy, and values and flag go out in one emission. For a man of
    // 30 carrying a `ya` and a date, both become undefined and the disability answer alone
    // decides.
    this.emit({ ...cleared, isAdditionalDataValid: Rules.isAdditionalDataValid(cleared) });
  }

  // ---- markers

  onPeopleContactSaved(): void {
    this.set({ isPeopleContactSaved: true });
  }

  onParentSaved(): void {
    this.set({ isParentSaved: true });
  }

  onDomicileSaved(saved: boolean): void {
    this.set({ isDomicileSaved: saved });
  }

  // ---- the individual (step 1)

  onChangedPeopleKavi(kavi: string | undefined): void {
    this.set({ peopleKavi: kavi });
  }

  onChangedPeopleNIK(nik: string): void {
    this.set({ peopleNIK: nik });
  }

  onChangedPeopleNIKButtonCheck(shown: boolean): void {
    this.set({ peopleNIKButtonCheck: shown });
  }

  onChangedPeopleNIKCheckbox(ticked: boolean | undefined): void {
    this.set({ peopleNIKCheckbox: ticked ?? false });
    this.isPeopleValid();
  }

  onChangedPeopleNIKCheckboxVisibility(shown: boolean): void {
    this.set({ peopleNIKCheckboxVisibility: shown });
  }

  onChangedPeopleNIKEdit(shown: boolean): void {
    this.set({ peopleNIKEdit: shown });
  }

  onChangedPeopleNIKEnabled(enabled: boolean): void {
    this.set({ peopleNIKEnabled: enabled });
  }

  onChangedPeopleFullName(name: string | undefined): void {
    this.set({ peopleFullName: name ?? '' });
    this.isPeopleValid();
  }

  onChangedPeopleFullNameCheckbox(ticked: boolean | undefined): void {
    this.set({ peopleFullNameCheckbox: ticked ?? false });
    this.isPeopleValid();
  }

  onChangedPeopleFullNameCheckboxVisibility(shown: boolean | undefined): void {
    this.set({ peopleFullNameCheckboxVisibility: shown ?? false });
  }

  onChangedPeopleFullNameEnabled(enabled: boolean | undefined): void {
    this.set({ peopleFullNameEnabled: enabled ?? false });
  }

  /**
   * The parent page follows the date in the same emission: 14 years today gives false, one day
   * younger or no date gives true. Both checks run because the date counts for step 1 and for the
   * pregnancy question.
   */
  onChangedPeopleBirthdate(date: Date | undefined): void {
    this.set({ peopleBirthdate: date, isParentVisible: isAgeUnder14Year(date) });
    this.isPeopleValid();
    this.isAdditionalDataValid();
  }

  onChangedPeopleBirthdateEnabled(enabled: boolean | undefined): void {
    this.set({ peopleBirthdateEnabled: enabled ?? false });
  }

  /**
   * Changing the gender can withdraw the pregnancy question, so the additional-data check must run
   * too and drop answers that no longer apply.
   */
  onChangedPeopleGender(gender: PeopleGenderEntity | undefined): void {
    this.set({ peopleGender: gender });
    this.isPeopleValid();
    this.isAdditionalDataValid();
  }

  onChangedPeopleGenderEnabled(enabled: boolean | undefined): void {
    this.set({ peopleGenderEnabled: enabled ?? false });
  }

  // ---- own contact (step 2, 14 and over)

  onChangedPeopleWhatsapp(number: string): void {
    this.set({ peopleWhatsapp: number });
    this.isPeopleContactValid();
  }

  /**
   * Ticking empties the number in the same emission. Unticking does not bring it back, so the step
   * is incomplete until a long enough number is entered.
   */
  onChangedPeopleWhatsappCheckbox(ticked: boolean | undefined): void {
    this.set(ticked ? { peopleWhatsappCheckbox: true, peopleWhatsapp: '' } : { peopleWhatsappCheckbox: false });
    this.isPeopleContactValid();
  }

  onChangedPeopleWhatsappErrorText(text: string | undefined): void {
    this.set({ peopleWhatsappErrorText: text });
  }

  // ---- mother or guardian (step 2, under 14)

  onChangedParentID(id: string | undefined): void {
    this.set({ parentID: id });
  }

  // The parent rule reads the NIK and its tick: checked again on both, so a cleared NIK
  // never leaves "Lanjut" enabled with the previous parent's values.
  onChangedParentNIK(nik: string | undefined): void {
    this.set({ parentNIK: nik ?? '' });
    this.isParentValid();
  }

  onChangedParentNIKCheck(shown: boolean): void {
    this.set({ parentNIKCheck: shown });
  }

  onChangedParentNIKCheckbox(ticked: boolean | undefined): void {
    this.set({ parentNIKCheckbox: ticked ?? false });
    this.isParentValid();
  }

  onChangedParentNIKCheckboxVisibility(shown: boolean): void {
    this.set({ parentNIKCheckboxVisibility: shown });
  }

  onChangedParentNIKEdit(shown: boolean): void {
    this.set({ parentNIKEdit: shown });
  }

  onChangedParentNIKEnabled(enabled: boolean): void {
    this.set({ parentNIKEnabled: enabled });
  }

  onChangedParentFullName(name: string): void {
    this.set({ parentFullName: name });
    this.isParentValid();
  }

  onChangedParentGender(gender: PeopleGenderEntity | undefined): void {
    this.set({ parentGender: gender });
    this.isParentValid();
  }

  onChangedParentWhatsapp(number: string): void {
    this.set({ parentWhatsapp: number });
    this.isParentValid();
  }

  /**
   * The tick empties the number as for the own contact, but here the parent rule weighs it, so the
   * flag is written once.
   */
  onChangedParentWhatsappCheckbox(ticked: boolean | undefined): void {
    this.set(ticked ? { parentWhatsappCheckbox: true, parentWhatsapp: '' } : { parentWhatsappCheckbox: false });
    this.isParentValid();
  }

  onChangedParentWhatsappErrorText(text: string | undefined): void {
    this.set({ parentWhatsappErrorText: text });
  }

  // ---- domicile (step 3)

  onChangedDomicileVisible(visible: boolean): void {
    this.set({ isDomicileVisible: visible });
  }

  onChangedDomicileIsSasaran(category: PeopleIsSasaranEntity | undefined): void {
    this.set({ domicileIsSasaran: category });
    // A visitor belongs to no posyandu here.
    if (category === PeopleIsSasaranEntity.pengunjung) this.onChangedPosyandu();
  }

  /**
   * The lower levels are cleared in the same emission, so no state pairs the new province with an
   * old city. Nothing compares the old and new province: choosing the same one again clears them
   * as well.
   */
  onChangedDomicileProvince(province: Province | undefined): void {
    this.set({
      domicileProvince: province,
      domicileCity: undefined,
      domicileSubdistrict: undefined,
      domicileVillage: undefined,
    });
    this.isDomicileValid();
  }

  onChangedDomicileCity(city: City | undefined): void {
    this.set({ domicileCity: city, domicileSubdistrict: undefined, domicileVillage: undefined });
    this.isDomicileValid();
  }

  onChangedDomicileSubdistrict(subdistrict: Subdistrict | undefined): void {
    this.set({ domicileSubdistrict: subdistrict, domicileVillage: undefined });
    this.isDomicileValid();
  }

  /**
   * `villageOnly` is for services where a village is enough; by default the whole domicile is
   * judged.
   */
  onChangedDomicileVillage(village: Village | undefined, villageOnly = false): void {
    this.set({ domicileVillage: village });
    if (villageOnly) this.isDomicileVillageValid();
    else this.isDomicileValid();
  }

  /**
   * Called without an argument, the empty default makes both fields undefined, which is how a
   * visitor's posyandu is removed.
   */
  onChangedPosyandu(posyandu: { healthCentreName?: string; healthCentreID?: string } = {}): void {
    this.set({ domicileHealthCentreName: posyandu.healthCentreName, domicileHealthCentreID: posyandu.healthCentreID });
    this.isDomicileValid();
  }

  onChangedDomicileNeighbourhood(rt: string | undefined): void {
    this.set({ domicileNeighbourhood: rt });
  }

  onChangedDomicileWard(rw: string | undefined): void {
    this.set({ domicileWard: rw });
  }

  onChangedDomicileAddress(address: string | undefined): void {
    this.set({ domicileAddress: address });
  }

  // ---- additional data

  onChangedIsDisabilitas(answer: PeopleIsPregnantEntity): void {
    this.set({ isDisabilitas: answer });
    this.isAdditionalDataValid();
  }

  /**
   * `tidak` also removes the date, through the setter that runs the check itself; the check
   * afterwards is needed for the other answers, which leave the date alone.
   */
  onChangedIsPregnant(answer: PeopleIsPregnantEntity | undefined): void {
    this.set({ isPregnant: answer });
    if (answer === PeopleIsPregnantEntity.tidak) this.onChangedHPHTDate(undefined);
    this.isAdditionalDataValid();
  }

  /**
   * The date completes a `ya`: a woman of 30 who gave that answer is incomplete until a date is
   * stored.
   */
  onChangedHPHTDate(date: Date | undefined): void {
    this.set({ hphtDate: date });
    this.isAdditionalDataValid();
  }
}
