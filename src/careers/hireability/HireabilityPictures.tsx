import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

// The report's drawings, made for this app. Each scales to the box it is given without
// being cropped (viewBox with "meet").

/** The score range: a hill over the scale from 0 to 150, its middle band brighter. */
export function RangePicture() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 80"
      preserveAspectRatio="xMidYMid meet"
      testID="hireability.range-picture"
    >
      <Defs>
        <LinearGradient id="range-hill" x1="0" y1="0" x2="1" y2="0">
          <Stop offset={0} stopColor="#178BFF" stopOpacity={0.35} />
          <Stop offset={0.5} stopColor="#901AFF" stopOpacity={0.55} />
          <Stop offset={1} stopColor="#FF53BA" stopOpacity={0.35} />
        </LinearGradient>
      </Defs>
      <Path d="M0 78 C72 78 96 8 180 8 C264 8 288 78 360 78 Z" fill="url(#range-hill)" />
      {/* The average band, from 30 to 80 on the scale of 150. */}
      <Rect x={72} y={6} width={120} height={72} rx={6} fill="white" fillOpacity={0.12} />
      <Path d="M0 78 H360" stroke="white" strokeOpacity={0.4} strokeWidth={2} />
    </Svg>
  );
}

/** The marker at the score's place: a pin standing on the scale. */
export function MarkerIcon() {
  return (
    <Svg width={26} height="100%" viewBox="0 0 26 80" preserveAspectRatio="xMidYMax meet">
      <Path d="M13 22 V78" stroke="white" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={13} cy={14} r={9} fill="#FF53BA" stroke="white" strokeWidth={3} />
    </Svg>
  );
}

const YEARS = [
  { label: 'Freshman', from: 10, to: 45 },
  { label: 'Sophomore', from: 30, to: 70 },
  { label: 'Junior', from: 50, to: 100 },
  { label: 'Senior', from: 75, to: 140 },
];

/** The ideal range of each school year on the scale from 0 to 150. */
export function IdealRangesPicture() {
  const left = 90;
  const width = 200;
  const at = (score: number) => left + (width * score) / 150;
  return (
    <Svg
      width="100%"
      height={YEARS.length * 36}
      viewBox={`0 0 300 ${YEARS.length * 36}`}
      preserveAspectRatio="xMidYMid meet"
      testID="hireability.ideal-ranges"
    >
      <Defs>
        <LinearGradient id="ideal-band" x1="0" y1="0" x2="1" y2="0">
          <Stop offset={0} stopColor="#178BFF" />
          <Stop offset={1} stopColor="#FF53BA" />
        </LinearGradient>
      </Defs>
      {YEARS.map((year, index) => {
        const y = index * 36 + 18;
        return (
          <SvgText
            key={`label-${year.label}`}
            x={0}
            y={y + 5}
            fill="white"
            fillOpacity={0.8}
            fontSize={13}
            fontFamily="Manrope-SemiBold"
          >
            {year.label}
          </SvgText>
        );
      })}
      {YEARS.map((year, index) => {
        const y = index * 36 + 18;
        return (
          <Rect
            key={`track-${year.label}`}
            x={left}
            y={y - 5}
            width={width}
            height={10}
            rx={5}
            fill="white"
            fillOpacity={0.1}
          />
        );
      })}
      {YEARS.map((year, index) => {
        const y = index * 36 + 18;
        return (
          <Rect
            key={`band-${year.label}`}
            x={at(year.from)}
            y={y - 5}
            width={at(year.to) - at(year.from)}
            height={10}
            rx={5}
            fill="url(#ideal-band)"
          />
        );
      })}
    </Svg>
  );
}

/** The mark of a way to improve the score: an arrow rising in a ring. */
export function ImproveIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="hireability.improve-icon">
      <Circle cx={16} cy={16} r={15} fill="#6E19F7" fillOpacity={0.35} stroke="#A875FA" />
      <Path
        d="M16 23 V10 M10.5 15.5 L16 10 L21.5 15.5"
        stroke="white"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
