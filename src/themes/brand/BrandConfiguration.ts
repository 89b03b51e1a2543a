/*
 * Holds one brand's own values: its name, its switches and its colour table. The object is
 * evaluated once, when the module is first imported, and `ONE_SIGNAL_KEY` is copied from
 * `buildSettings` at that moment. Because `__is_proprietary__` is true, `applyProjectColors`
 * returns the build's colours without a project's own, so in this build the table here is not
 * recoloured per project.
 */
import { buildSettings } from '../buildSettings';
import type { CustomizationRecord } from '../CustomizationRecord';

/** What one brand sets at build time; `Customization` and `Colors` are laid over the defaults. */
export interface BrandConfigurationRecord {
  /** Descriptive only. */
  App: { name: string; description: string };
  /**
   * Partial, so a brand names only the switches it changes. A key that `CustomizationRecord` lacks
   * is still a compile error, since `satisfies` checks the literal below for excess keys.
   */
  Customization: Partial<CustomizationRecord>;
  /**
   * Keys are open here, unlike in `Customization`: a misspelled colour name compiles and simply
   * adds an entry under that name. Values are not only colours either; `status_bar_style: 'dark'`
   * is a plain word.
   */
  Colors: Record<string, string>;
  /**
   * `never` as the value type lets only an empty object through: `{ title: 'x' }` fails to compile
   * here, and likewise in the three records below, until the type is widened.
   */
  Strings: Record<string, never>;
  Styles: Record<string, never>;
  Sizes: Record<string, never>;
  Icons: Record<string, never>;
}

/**
 * `satisfies` checks the shape yet keeps the exact keys in the type, so reading
 * `BrandConfiguration.Colors.cancel_button_color`, which is not set here, is a compile error.
 * Annotating the constant with `BrandConfigurationRecord` would lose that.
 */
export const BrandConfiguration = {
  App: { name: 'My Pourvane', description: 'Ready-mixed concrete deliveries of your projects' },

  Customization: {
    ONE_SIGNAL_KEY: buildSettings.oneSignalBrandAppId,
    MAIN_LOGO: {
      ASSET_PATH: 'main_logo.png',
      HEIGHT: 140,
      WIDTH: '100%',
      style: { width: '100%', aspectRatio: 2, height: 148, marginTop: 2 },
    },
    HOME_SCREEN_NO_FAB: false,
    WEBPAGE_URL: '',
    FORCE_LANG: 'es',
    __is_proprietary__: true,
  },

  // The general colours (surfaces, texts, charts) are the defaults' in every build: none is set here.
  Colors: {
    // status bar and app bar
    status_no_app_bar_color: '#ffffff',
    status_no_app_bar_style: 'dark',
    status_bar_color: '#FEC500',
    status_bar_style: 'dark',
    loading_color: '#FEC500',
    app_bar_color: '#FEC500',
    app_bar_text_color: '#0C0A10',

    // project list
    home_bottom_bar_color: '#0C0A10',
    home_bottom_bar_text: '#fff',
    home_fab_color: '#FEC500',
    home_fab_text_color: '#0C0A10',
    home_delete_color: '#e05e54',
    home_delete_text: '#fff',
    home_logo_bg: '#ffffff',
    add_project_button: '#FEC500',
    add_project_button_text: '#0C0A10',

    // codes and phone validation
    pin_code_focus_color: '#FEC500',
    form_color: '#FEC500',
    form_text_color: '#0C0A10',
    form_button_text: '#0C0A10',
    phone_verification_icon: '#FEC500',
    phone_verification_input_focus: '#FEC500',
    phone_verification_button: '#FEC500',
    phone_verification_button_text: '#0C0A10',
    buttons_disabled: '#FFE99F',

    // dashboard, plannings and requests
    dash_plan_approval_pending: '#FEC500',
    dash_plan_approval_pending_text: '#0C0A10',
    approve_icon: '#0C0A10',
    occurrences_icon: '#FEC500',
    solicitations_button_border_text: '#0C0A10',
    solicitation_button: '#FEC500',
    solicitation_button_text: '#0C0A10',
    solicitation_timepicker_text_color: '#0C0A10',
    user_message: '#FEC500',
    user_message_text: '#212121',
    dash_buttons_color: '#0C0A10',
    dash_buttons_text_color: '#fff',
    dash_notification_icon_color: '#0C0A10',

    // timelines and calendar
    gantt_delivery: '#0C0A10',
    gantt_delivery_trip: '#FEC500',
    gantt_delivery_text_color: '#fff',
    gantt_delivery_trip_text_color: '#0C0A10',
    calendar_day_with_trip_circle: '#FEC500',

    // live operations and maps
    op_progress: '#FEC500',
    op_progress_text: '#0C0A10',
    view_live_map_text: '#0C0A10',
    live_map_track_button: '#FEC500',
    live_map_track_button_text: '#0C0A10',
    finished_trip_icons: '#0C0A10',
    map_plant_job_icon: '#0C0A10',
    selected_route: '#FEC500',
    job_area: '#f48c06',

    // widgets and dialogs
    month_selector_selected: '#FEC500',
    month_selector_text: '#0C0A10',
    dialog_button: '#FEC500',
    dialog_button_text: '#0C0A10',
    contacts_icons_color: '#0C0A10',

    // forms: the defaults hold the inputs' and switches' colours
    add_order_form_buttons: '#FEC500',
    add_order_form_buttons_text: '#0C0A10',

    // quality certificates
    has_certificate_icon_color: '#0C0A10',
    certificate_buttons: '#FEC500',
    certificate_buttons_text: '#0C0A10',
  },

  Strings: {},
  Styles: {},
  Sizes: {},
  Icons: {},
} satisfies BrandConfigurationRecord;
