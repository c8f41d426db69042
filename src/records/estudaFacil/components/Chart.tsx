import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { G } from 'react-native-svg';
// The three components by their own modules: the package's index brings every chart it has.
import { VictoryAxis } from 'victory-native/lib/components/victory-axis';
import { VictoryBar } from 'victory-native/lib/components/victory-bar';
import { VictoryLabel } from 'victory-native/lib/components/victory-label';
import { barColor, chartSize, type ChartPoint } from '../chartRules';

type Range = [number, number];

type ChartProps = {
  data: ChartPoint[];
  domain: { x?: Range; y?: Range };
  barWidth?: number;
  tickValuesX?: number[];
  tickValuesY?: number[];
  label: {
    x: string;
    y: string;
    /** Marker bars at every point, reaching the top of the vertical range. */
    in?: { label?: string; color?: string; line?: string };
  };
  onPress?: (tap: { data: ChartPoint[]; index: number }) => void;
};

const AXIS_GREY = '#9F9F9F';
const TITLE = { fill: '#1F282D', fontSize: 11 };
// A bar whose value has no colour of its own (just under 0, over 100) is drawn grey.
const NO_COLOUR = AXIS_GREY;

/** A bar chart of points, sized to the window, with its two axis titles. */
export function Chart({
  data,
  domain,
  barWidth = 24,
  tickValuesX,
  tickValuesY,
  label,
  onPress,
}: ChartProps) {
  const { width: W, height: H } = chartSize(useWindowDimensions());
  const inner = { width: W + 26, height: H + 16 };
  const marker = label.in;
  const ticksX = tickValuesX ?? data.map((point) => point.x);
  const xs = data.map((point) => point.x);
  // Without a range of its own, half a step beyond the outer points keeps their bars whole.
  const rangeX: Range | undefined =
    domain.x ?? (xs.length ? [Math.min(...xs) - 0.5, Math.max(...xs) + 0.5] : undefined);
  const ranges = { x: rangeX, y: domain.y };
  const top = domain.y?.[1] ?? Math.max(0, ...data.map((point) => point.y));
  const events = onPress && [
    {
      target: 'data' as const,
      eventHandlers: {
        onPress: (_event: unknown, props: { index: number }) => {
          onPress({ data, index: props.index });
          return [];
        },
      },
    },
  ];

  return (
    <View style={{ alignItems: 'center', marginBottom: 10 }}>
      <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} testID="chart">
        <VictoryLabel
          text={label.x}
          x={inner.width / 2}
          y={H - 8}
          textAnchor="middle"
          style={TITLE}
        />
        <VictoryLabel
          text={label.y}
          x={8}
          y={(H - 20) / 2}
          angle={-90}
          textAnchor="middle"
          style={TITLE}
        />
        <G transform="translate(10, -14)">
          <VictoryAxis
            standalone={false}
            crossAxis
            scale="linear"
            domain={rangeX}
            tickValues={ticksX}
            // Without values the kit would still mark one; none is drawn then.
            tickFormat={ticksX.length ? undefined : () => ''}
            width={inner.width}
            height={inner.height}
            style={{
              axis: { stroke: AXIS_GREY, strokeWidth: 1 },
              ticks: { stroke: ticksX.length ? AXIS_GREY : 'none', size: 5 },
              grid: { stroke: 'none' },
              tickLabels: { fontSize: 14, fill: AXIS_GREY, padding: 8 },
            }}
          />
          <G transform="translate(-5, 0)">
            <VictoryAxis
              dependentAxis
              standalone={false}
              scale="linear"
              domain={domain.y}
              tickValues={tickValuesY}
              width={inner.width + 20}
              height={inner.height}
              style={{
                axis: { stroke: 'none' },
                ticks: { size: 0 },
                grid: { stroke: AXIS_GREY, strokeWidth: 1 },
                tickLabels: { fontSize: 14, fill: AXIS_GREY },
              }}
            />
          </G>
          {data.length > 0 && (
            <VictoryBar
              standalone={false}
              scale={{ x: 'linear', y: 'linear' }}
              domain={ranges}
              data={data}
              barWidth={barWidth}
              width={inner.width}
              height={inner.height}
              style={{ data: { fill: ({ datum }) => barColor(datum.y) ?? NO_COLOUR } }}
              events={events}
            />
          )}
          {data.length > 0 && marker && (
            <VictoryBar
              standalone={false}
              scale={{ x: 'linear', y: 'linear' }}
              domain={ranges}
              data={data.map((point) => ({ x: point.x, y: top }))}
              barWidth={1}
              width={inner.width}
              height={inner.height}
              style={{ data: { fill: marker.line ?? '#FF0000' } }}
              labels={({ datum }) => marker.label ?? String(datum.x)}
              labelComponent={
                <VictoryLabel
                  angle={90}
                  textAnchor="start"
                  y={H * 0.68}
                  dy={-1}
                  style={{ fill: marker.color ?? '#1F282D', fontSize: 11 }}
                />
              }
            />
          )}
        </G>
      </Svg>
    </View>
  );
}
