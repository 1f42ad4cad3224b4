import type { AxiosInstance } from 'axios';
import { answerOf } from '@/core/resources/network/call_api';
import type { NutritionStatusChartBody } from '../../domain/entities/growth_data_entities';
import { NutritionStatusChartModel, nutritionChartBodyToJson } from '../model/growth_data_model';

/** The growth-chart service: the server-rendered WHO charts of a series of measurements. */
export abstract class PosyanduVOMUGrafikWHORemoteDataSource {
  abstract postNutritionStatusChart(bodies: readonly NutritionStatusChartBody[]): Promise<NutritionStatusChartModel>;
}

export class PosyanduVOMUGrafikWHORemoteDataSourceImpl extends PosyanduVOMUGrafikWHORemoteDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  async postNutritionStatusChart(bodies: readonly NutritionStatusChartBody[]): Promise<NutritionStatusChartModel> {
    // One array, in the caller's order.
    const response = await this.client.post('grafik-status-gizi', bodies.map(nutritionChartBodyToJson));
    // Each key may be missing, but a body with none of them is an answer of another kind.
    return NutritionStatusChartModel.parse(
      answerOf(response.data, ['age_in_months', 'gender', 'people_id', 'url_pdf', 'url_png']),
    );
  }
}
