import type { AxiosInstance } from 'axios';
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
    return NutritionStatusChartModel.parse(response.data);
  }
}
