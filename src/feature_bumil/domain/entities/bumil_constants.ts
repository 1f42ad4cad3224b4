import { PosyanduClusterType, PosyanduClusterTypeX } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';

/** The programme's channel: every pregnancy body and read carries it. */
export const BUMIL_CHANNEL = 'vomu-program-bumil';

/** The pregnant-women programme's cluster id. */
export const BUMIL_CLUSTER_ID = PosyanduClusterTypeX.clusterId(PosyanduClusterType.ibuHamil);

/** The categories the basic-data step's prefill asks for (the server's spelling of the key). */
export const BUMIL_PREFILL_CATEGORIES = 'data_dasar,pengukuran';
