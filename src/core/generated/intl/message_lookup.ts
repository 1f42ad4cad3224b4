// The catalogue's keys; both tables must hold every one of them.
export const FIXED_MESSAGE_KEYS = [
  'add_member',
  'add_new_target_or',
  'add_posyandu_data',
  'add_sasaran',
  'address',
  'age',
  'asi_exclusive',
  'back',
  'bidan_desa',
  'birth_date',
  'body_height_or_length',
  'body_weight',
  'btn_add_activity',
  'btn_add_data',
  'btn_add_target',
  'btn_cancel',
  'btn_confirmation_cancel',
  'btn_confirmation_yes',
  'btn_error_otp_not_match',
  'btn_next',
  'btn_save',
  'btn_search',
  'btn_search_again',
  'btn_start_activity',
  'btn_update',
  'btn_update_date',
  'change',
  'check',
  'choose',
  'choose_mp_asi_variant',
  'citizenship',
  'close',
  'data_target',
  'desa',
  'desa_or_kelurahan',
  'district_or_city',
  'domicile_data',
  'domicile_outside_the_region',
  'dont_have_account_app',
  'edit_posyandu_data',
  'edit_sasaran',
  'examination',
  'faskes',
  'faskes_code',
  'faskes_type',
  'female',
  'field_date',
  'field_posyandu',
  'full_name',
  'gender',
  'giving_pmt',
  'history_posyandu',
  'hospital',
  'hospital_code',
  'indonesia_citizens',
  'input_code',
  'kelurahan',
  'label_growth_data_people',
  'login',
  'login_title',
  'look_detail',
  'male',
  'measurement',
  'measurement_date',
  'measurement_position',
  'member_data',
  'mp_asi',
  'mp_asi_variant',
  'msg_asi_exclusive_form_measurement',
  'msg_confirm_start_activity',
  'msg_confirmation_dialog_leave_page',
  'msg_data_not_found',
  'msg_dialog_age_minus_limit_measurement',
  'msg_dialog_age_over_limit_measurement',
  'msg_dialog_check_antro_logs_true',
  'msg_empty_date',
  'msg_empty_posyandu',
  'msg_empty_state_start_posyandu_activity',
  'msg_error_fullname_empty',
  'msg_error_fullname_symbol',
  'msg_error_measurement_bb_tb',
  'msg_error_nik_length',
  'msg_error_otp_not_match',
  'msg_error_phone_number',
  'msg_giving_pmt_form_measurement',
  'msg_info_search_not_found',
  'msg_info_start_activity',
  'msg_mp_asi_form_measurement',
  'msg_nin_personal_unregister',
  'msg_no_data',
  'msg_otp_has_sending_whatsapp',
  'msg_register_success',
  'msg_search_by_birth_date',
  'msg_search_by_nik',
  'msg_search_by_nik_parent',
  'msg_success_create_activity',
  'msg_vitamin_a_blue_form_measurement',
  'msg_vitamin_a_red_form_measurement',
  'name',
  'neighbourhood',
  'neighbourhood_or_ward',
  'next',
  'next_2',
  'nik',
  'nik_parent',
  'nik_target',
  'nin_parent_is_unknown',
  'no_internet_connection',
  'ok',
  'other_profession',
  'parent_data',
  'parent_name',
  'parent_nin',
  'parent_whatsapp_number',
  'parent_whatsapp_number_is_unknown',
  'personal_data',
  'please_input_your_number_whatsapp',
  'posyandu',
  'profession',
  'province',
  'puskesmas',
  'puskesmas_code',
  'register',
  'registration',
  'resend_code',
  'result_search',
  'save',
  'save_data',
  'save_data_confirm_message',
  'search',
  'search_people',
  'self_data',
  'setting',
  'stand',
  'str_number',
  'subdistrict',
  'subtitle_activity_monitoring',
  'subtitle_activity_posyandu',
  'subtitle_menu_home_visits',
  'subtitle_menu_imunisasi',
  'subtitle_menu_posyandu',
  'subtitle_menu_screening_ptm',
  'supine',
  'title_activity_monitoring',
  'title_activity_posyandu',
  'title_dialog_age_minus_limit_measurement',
  'title_dialog_age_over_limit_measurement',
  'title_error_otp_not_match',
  'title_menu_home_visits',
  'title_menu_imunisasi',
  'title_menu_individual_achievement_data',
  'title_menu_posyandu',
  'title_menu_screening_ptm',
  'try_again',
  'type_of_health_service',
  'verification',
  'village',
  'village_or_ward',
  'vitamin_a',
  'ward',
  'whatsapp_number',
] as const;

/**
 * A key added here also needs a hand-written method on S in l10n.ts, because the loop there
 * defines getters for the fixed keys only.
 */
export const PARAM_MESSAGE_KEYS = ['hallo_x', 'resend_code_x', 'result_x_not_found', 'x_people'] as const;

/**
 * Indexing the as const array with number yields the union of its literals, so adding a key to the
 * array widens this type and makes MessageTable demand a text for it.
 */
export type FixedMessageKey = (typeof FIXED_MESSAGE_KEYS)[number];
export type ParamMessageKey = (typeof PARAM_MESSAGE_KEYS)[number];
export type MessageKey = FixedMessageKey | ParamMessageKey;

/**
 * The argument is unknown because callers pass numbers as well as texts; each routine below
 * converts it with String.
 */
export type MessageRoutine = (arg: unknown) => string;
export type Message = string | MessageRoutine;

/** A complete table: a missing or unknown key is a compile error. */
export type MessageTable = { readonly [K in FixedMessageKey]: string } & {
  /**
   * Parameterised keys must hold a routine, not a text; lookupMessage tells the two kinds apart
   * with typeof at run time.
   */
  readonly [K in ParamMessageKey]: MessageRoutine;
};

// The four parameterised messages, shared by both tables.
export const m0: MessageRoutine = (name) => `Halo ${String(name)}`;
/**
 * The time is inserted as given: '04:59' becomes 'Kirim ulang kode (04:59)'. The same wording
 * stands as the default text in l10n.ts, so a change belongs in both places or the text will
 * depend on whether a table was found.
 */
export const m1: MessageRoutine = (time) => `Kirim ulang kode (${String(time)})`;
/**
 * An empty name is not special: it leaves two spaces, 'Nama  tidak ditemukan', and the tests
 * expect exactly that.
 */
export const m2: MessageRoutine = (name) => `Nama ${String(name)} tidak ditemukan`;
/**
 * There is no plural form, so 1 and 3 give '1 orang' and '3 orang'.
 */
export const m3: MessageRoutine = (count) => `${String(count)} orang`;

/** One language's messages, built on first use and kept. */
export class MessageLookup {
  /**
   * Undefined until the first read of messages. It is never cleared afterwards, so a later change
   * in what the table function returns goes unseen.
   */
  private built: ReadonlyMap<string, Message> | undefined;

  /**
   * Takes the function, not its result, so creating a lookup at module load builds no table; the
   * cost falls on the first message read.
   */
  constructor(
    readonly localeName: string,
    private readonly table: () => MessageTable,
  ) {}

  /**
   * Both the iteration in tests and lookupMessage go through this getter, so either one can
   * trigger the single build.
   */
  get messages(): ReadonlyMap<string, Message> {
    if (!this.built) {
      const t = this.table() as unknown as Record<string, Message>;
      // A Map iterates in insertion order, so sorting first gives ascending keys however the table
      // literal is written, with fixed and parameterised keys mixed: 'hallo_x' comes before
      // 'hospital'. A Map also finds only its own entries, where a plain object would answer a
      // name such as 'constructor' from its prototype.
      this.built = new Map(
        Object.keys(t)
          .sort()
          .map((k) => [k, t[k] as Message]),
      );
    }
    return this.built;
  }

  /**
   * Returns undefined for an unknown key instead of throwing; the lookupMessage in messages_all.ts
   * then uses its default text.
   */
  lookupMessage(name: string, args: readonly unknown[]): string | undefined {
    const message = this.messages.get(name);
    // Compared with undefined rather than tested for truth, so an empty text would still count as
    // a found message.
    if (message === undefined) return undefined;
    // Only the first argument reaches a routine and further ones are ignored. With an empty list
    // the routine gets undefined, so x_people would read 'undefined orang'. Fixed texts ignore
    // args altogether.
    return typeof message === 'string' ? message : message(args[0]);
  }
}
