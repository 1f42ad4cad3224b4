import type { NutritionStatusChartEntity } from '../../domain/entities/growth_data_entities';

/** The charts shown, by tab index. */
export const CHART_LABELS = ['BB / TB', 'TB / U', 'BB / U'] as const;
export type ChartLabel = (typeof CHART_LABELS)[number];

export const CHART_MISSING_TEXT = 'Grafik pertumbuhan tidak ditemukan';

export const chartOf = (charts: NutritionStatusChartEntity, index: number): string =>
  index === 0 ? charts.bbTbPng : index === 1 ? charts.tbUPng : charts.bbUPng;

/** "NAIK", "TURUN", or "-" for no change. */
export const weightGainText = (deltaBb: number): string => (deltaBb > 0 ? 'NAIK' : deltaBb < 0 ? 'TURUN' : '-');

/** "IMT/U" for babies and toddlers, "IMT" for any other age category. */
export const imtLabelOf = (category: string): string =>
  category === 'Balita' || category === 'Bayi' ? 'IMT/U' : 'IMT';
