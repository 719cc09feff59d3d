import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Typography } from '@velk/design';

export interface TutorialStep {
  title: string;
  text: string;
}

export interface TutorialPageProps {
  width: number;
  /** Height over width of the page as drawn for a 375-point window. */
  ratio: number;
  heading: string;
  intro: string;
  steps: readonly TutorialStep[];
  tone: [string, string];
}

/** One picture page of the prediction tutorial: a heading over numbered step cards. */
export function TutorialPage({ width, ratio, heading, intro, steps, tone }: TutorialPageProps) {
  const height = Math.round(width * ratio);
  const id = `tone-${tone[0].slice(1)}`;
  return (
    <View style={{ width, height }} testID="tutorial-page">
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 375 ${Math.round(375 * ratio)}`}
        style={StyleSheet.absoluteFill}
      >
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={tone[0]} />
            <Stop offset="1" stopColor={tone[1]} />
          </LinearGradient>
        </Defs>
        <Rect width={375} height={Math.round(375 * ratio)} fill={`url(#${id})`} />
        <Circle cx={330} cy={40} r={70} fill="#FFFFFF" opacity={0.1} />
        <Circle cx={30} cy={Math.round(375 * ratio) - 30} r={60} fill="#FFFFFF" opacity={0.08} />
      </Svg>
      <View style={[styles.content, { paddingTop: Math.round(width * 0.2) }]}>
        <Typography.H2 color="textButton">{heading}</Typography.H2>
        <Typography.Label14 color="textButton" mt="8px" mb="16px">
          {intro}
        </Typography.Label14>
        {steps.map((step, index) => (
          <View key={step.title} style={styles.step}>
            <View style={[styles.badge, { backgroundColor: tone[0] }]}>
              <Typography.Number fontSize={14} color="textButton">
                {index + 1}
              </Typography.Number>
            </View>
            <View style={styles.stepText}>
              <Typography.Label16Bold>{step.title}</Typography.Label16Bold>
              <Typography.Label14 color="textSecondary" mt="4px">
                {step.text}
              </Typography.Label14>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
  step: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
  },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1, marginLeft: 12 },
});
