import type { ReactNode } from 'react';
import { CartesianGrid, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts';
import { chartPointLabel, getLineSeries } from '../../domain/entities/chart_entity';
import type { ChartData } from '../../domain/review/checkup_review_rules';

export const WOMAN_LINE = 'Kenaikan BB';
const WOMAN_COLOUR = '#1C7DCA';

function PointLabel(props: {
  readonly active?: boolean;
  readonly payload?: readonly { payload?: ChartData; name?: string }[];
}) {
  const woman = props.payload?.find((p) => p.name === WOMAN_LINE)?.payload;
  if (!props.active || !woman) return null;
  const [week, weight] = chartPointLabel(woman);
  return (
    <div style={{ background: '#000000', color: '#FFFFFF', borderRadius: 5, padding: 10, fontSize: 12 }}>
      <div>{week}</div>
      <div>{weight}</div>
    </div>
  );
}

/** The weight-gain chart: the band of the pre-pregnancy BMI and the woman's gain, week by week. */
export function CommonChart(props: {
  readonly bmi: number;
  readonly points: readonly ChartData[];
  /** The result page writes "Kg", the result record "kg". */
  readonly caption?: string;
}): ReactNode {
  const band = getLineSeries(props.bmi);
  const dash = band.dashed ? '5 5' : undefined;
  return (
    <figure className="bumil-chart" aria-label="Grafik kenaikan BB kehamilan" data-band={band.band}>
      <figcaption className="bumil-chart__title">Grafik kenaikan BB kehamilan</figcaption>
      <div className="bumil-chart__body">
        <span className="bumil-chart__axis-caption">{props.caption ?? 'Kenaikan (Kg)'}</span>
        <div style={{ flex: 1, minWidth: 0, height: 260 }}>
          <ResponsiveContainer width="100%" height="100%">
            <LineChart margin={{ top: 10, right: 10, bottom: 10, left: 0 }}>
              <CartesianGrid vertical={false} horizontal={false} />
              <XAxis
                type="number"
                dataKey="x"
                interval={0}
                ticks={[0, 5, 10, 15, 20, 25, 30, 35, 40]}
                domain={['auto', 'auto']}
              />
              <YAxis type="number" dataKey="y" domain={['auto', 'auto']} width={36} />
              <Tooltip content={<PointLabel />} />
              <Line
                data={band.up as ChartData[]}
                dataKey="y"
                name={`${band.band} atas`}
                stroke={band.colour}
                strokeDasharray={dash}
                strokeWidth={1}
                dot={false}
                activeDot={false}
                animationDuration={1500}
              />
              <Line
                data={band.down as ChartData[]}
                dataKey="y"
                name={`${band.band} bawah`}
                stroke={band.colour}
                strokeDasharray={dash}
                strokeWidth={1}
                dot={false}
                activeDot={false}
                animationDuration={1500}
              />
              <Line
                data={props.points as ChartData[]}
                dataKey="y"
                name={WOMAN_LINE}
                stroke={WOMAN_COLOUR}
                strokeWidth={2}
                dot={{ r: 4, fill: WOMAN_COLOUR, stroke: WOMAN_COLOUR, strokeWidth: 2 }}
                animationDuration={1500}
              />
            </LineChart>
          </ResponsiveContainer>
        </div>
      </div>
    </figure>
  );
}
