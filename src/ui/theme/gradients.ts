/**
 * Gradients of the palette: stops from first to last, drawn from the start point to the end point
 * that the drawing component sets. A solid fill for a component that always takes a gradient is a
 * gradient of two equal stops. Stops stay literal texts (not references) so a palette colour can be
 * retuned without silently recolouring a button.
 */
export const gradients = {
  // Two stops.
  GRADIENT_COLORS_BUTTON: ['#fd5b86', '#eb48d5'],
  GRADIENT_PRIMARY_BLUE_BUTTON: ['#00eedb', '#0082df'],
  GRADIENT_SETTINGS_BUTTON: ['#0fccff', '#00ffe1'],
  GRADIENT_COMPATIBILITY_ACTIVE: ['#322e76', '#322e76'],
  GRADIENT_COLORS_BUTTON_ALT: ['#02aab0', '#00cdac'],
  GRADIENT_COLORS_DISABLE_BUTTON: ['#5550a9', '#5550a9'],
  GRADIENT_COLORS_DISABLE_SELECT: ['#9D8FB7', '#A192BA'],
  GRADIENT_COLORS_UNSELECT: ['#884cfa', '#9f67f7'],
  GRADIENT_COLORS_MY_MSG: ['#9e66f6', '#ea5df8'],
  GRADIENT_COLORS_BUTTON_ONB_SEND: ['#0fccff', '#00ffe1'],
  GRADIENT_COLORS_PICKERS: ['#b283f5', '#ec2df8'],
  GRADIENT_COLORS_ACTIVITY_LEVEL: ['#ff3970', '#ff229d'],
  GRADIENT_CAMERA_SHOT: ['#7a42e4', '#9f67f7'],
  GRADIENT_BG_MAIN_SCREEN: ['#6a34d2', '#8b4cee'],
  GRADIENT_CARDS: ['#3935ac', '#2b2472'],
  GRADIENT_CARDS_REVERT: ['#2b2472', '#3935ac'],
  LILAC_PURPLE_GRADIENT: ['#5946be', '#3935ac'],
  GRADIENT_EXTRA: ['rgba(136, 76, 250, 0.7)', 'rgba(159, 103, 247, 0.7)'],
  GRADIENT_LILAC_DOMINATE: ['#5946be', '#3531a7'],
  GRADIENT_VIOLET_FROLY: ['#c42aa9', '#ee6a88'],
  GRADIENT_SALMON: ['#ff7e76', '#ff7e76'],
  GRADIENT_HONEYSUCKLE: ['#F2F660', '#F2F660'],
  GRADIENT_HELIOTROPE: ['#f25aff', '#f25aff'],
  GRADIENT_SPRING_GREEN: ['#00ff94', '#00ff94'],
  GOLDENROD_RAJAH: ['#ffdd69', '#fbb566'],
  GRADIENT_WHITE: ['#ffffff', '#ffffff'],
  ADD_FRIENDS_GRADIENT: ['rgba(6, 255, 220, 0.8)', 'rgba(80, 182, 255, 0.8)'],
  RETRY_GRADIENT: ['#00eedb', '#0082df'],
  TRANSPARENT_GRADIENT: ['transparent', 'transparent'],
  BOTTOM_GRADIENT: ['transparent', '#1e0843'],
  DARK_PURPLE_GRADIENT: ['#4f4b86', '#4f4b86'],
  LILAC_WITH_BLUE_GRADIENT: ['#5946be', '#3531a7'],
  DARK_BLUE_GRADIENT: ['#1e1b6c', '#2a227d'],
  CATALINA_BLUE_GRADIENT: ['#7d71ce', '#7d71ce'],
  DANDELION_RAJAH_GRADIENT: ['#ffdd69', '#fbb566'],
  LILAC_WITH_PURPLE_BETA: ['#5946be', '#3935ac'],

  // Three stops.
  GRADIENT_CHART_LATERAL: ['#2d2679', 'rgba(44, 37, 119, 0.48)', 'rgba(57, 51, 139, 0)'],
  GRADIENT_TRANSPERENT: ['rgba(57, 53, 172, 0.0)', 'rgba(51, 46, 146, 0.98)', '#2b2472'],
  GRADIENT_WHITE_TRANSPERENT: ['rgba(255, 255, 255, 0.3)', 'rgba(255, 255, 255, 0.5)', '#ffffff'],
  ALL_UPDATES_GRADIENT: ['#00eedb', '#0082df', '#0082df'],
  BLUE_WITH_PURPLE_HINT: ['#311985', '#372ea3', 'rgba(57, 53, 172, 0)'],
} as const;

export type GradientName = keyof typeof gradients;

/** Two or three colour texts, the shape linear-gradient components take. */
export type Gradient = readonly [string, string] | readonly [string, string, string];
