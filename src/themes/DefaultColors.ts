/**
 * Semantic colours of a build without a brand of its own: blue surfaces, white text on them.
 * A brand's `Colors` is laid over these key by key.
 */
export const DefaultColors = {
  // general: the same in every build
  statusbar: '#212121',
  bar: '#ffffff',
  bg: '#f1f1f1',
  card: '#ffffff',
  touchable: '#0000001a',
  primary_text: '#000000e6',
  secondary_text: '#0000008c',
  hint_text: '#00000066',
  error: '#d93c30',
  grey: '#9e9e9e',
  divider: '#00000026',
  icon_active: '#000000b3',
  icon_disabled: '#00000042',
  not_found: '#00000066',
  chart_1: '#3e64ff',
  chart_2: '#f48c06',
  yellow: '#FEC500',
  green: '#2e9e4f',
  ignitionOn: '#2e9e4f',
  comAlert: '#e05e54',
  buttonColor: '#3e64ff',

  // status bar and app bar
  status_no_app_bar_color: '#fafafa',
  status_no_app_bar_style: 'dark',
  status_bar_color: '#3e64ff',
  status_bar_style: 'light',
  loading_color: '#3e64ff',
  app_bar_color: '#3e64ff',
  app_bar_text_color: '#fff',

  // project list
  home_bottom_bar_color: '#3e64ff',
  home_bottom_bar_text: '#fff',
  home_fab_color: '#f48c06',
  home_fab_text_color: '#fff',
  home_delete_color: '#e05e54',
  home_delete_text: '#fff',
  add_project_button: '#3e64ff',
  add_project_button_text: '#fff',

  // codes and phone validation
  pin_code_focus_color: '#3e64ff',
  form_color: '#3e64ff',
  form_text_color: '#fff',
  form_button_text: '#fff',
  phone_verification_icon: '#3e64ff',
  phone_verification_input_focus: '#3e64ff',
  phone_verification_button: '#3e64ff',
  phone_verification_button_text: '#fff',
  phone_verification_input_focus_disabled: '#00000042',

  // dashboard, plannings and requests
  dash_plan_approval_pending: '#f48c06',
  dash_plan_approval_pending_text: '#fff',
  approve_icon: '#3e64ff',
  occurrences_icon: '#f48c06',
  solicitations_button_border_text: '#3e64ff',
  solicitation_button: '#3e64ff',
  solicitation_button_text: '#fff',
  solicitation_timepicker_text_color: '#3e64ff',
  user_message: '#3e64ff',
  user_message_text: '#fff',
  dash_buttons_color: '#3e64ff',
  dash_buttons_text_color: '#fff',
  dash_notification_icon_color: '#3e64ff',

  // timelines and calendar
  gantt_delivery: '#DCC97A',
  gantt_delivery_trip: '#3e64ff',
  gantt_delivery_text_color: '#000000e6',
  gantt_delivery_trip_text_color: '#fff',
  calendar_day_with_trip_circle: '#3e64ff',

  // live operations and maps
  op_progress: '#3e64ff',
  op_progress_text: '#fff',
  view_live_map_text: '#3e64ff',
  live_map_track_button: '#3e64ff',
  live_map_track_button_text: '#fff',
  finished_trip_icons: '#3e64ff',
  map_plant_job_icon: '#3e64ff',
  selected_route: '#3e64ff',
  job_area: '#f48c06',

  // widgets and dialogs
  month_selector_selected: '#3e64ff',
  month_selector_text: '#fff',
  dialog_button: '#3e64ff',
  dialog_button_text: '#fff',
  contacts_icons_color: '#3e64ff',

  // forms
  label_input_grey: '#6e6e6e',
  border_input: '#CCCCCC',
  background_form: '#ffffff',
  switch_thumb_color: '#3e64ff',
  switch_track_color: '#9fb1ff',
  switch_disabled_track_color: '#CCCCCC',
  switch_disabled_thumb_color: '#f4f3f4',
  cancel_button_color: '#FF4D4F',
} as const satisfies Record<string, string>;
