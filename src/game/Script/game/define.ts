// The editor's names for the attribute an ActionAttr animates and for the curve
// of each of its steps. The easing names are the tween engine's curve names.

export enum nodeAttr {
  scale = 0,
  scaleX = 1,
  scaleY = 2,
  angle = 3,
  opacity = 4,
  x = 5,
  y = 6,
  width = 7,
  height = 8,
}

export enum easing {
  none = 0,
  quadIn, quadOut, quadInOut,
  cubicIn, cubicOut, cubicInOut,
  quartIn, quartOut, quartInOut,
  quintIn, quintOut, quintInOut,
  sineIn, sineOut, sineInOut,
  expoIn, expoOut, expoInOut,
  circIn, circOut, circInOut,
  elasticIn, elasticOut, elasticInOut,
  backIn, backOut, backInOut,
  bounceIn, bounceOut, bounceInOut,
  smooth,
  fade,
}
