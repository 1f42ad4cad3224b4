/** Health-centre type id of a posyandu. */
export const POSYANDU_HEALTH_CENTRE_TYPE_ID = 'db6a9750-239c-494a-a174-ba751d63c3db';
/** Health-centre type id of a school health unit (UKS). */
export const SCHOOL_HEALTH_CENTRE_TYPE_ID = '75a7a1ed-4d71-4d97-9458-e36c5f4a2afd';
/** What a caller passes as health-centre id for an event held at the user's own health centre. */
export const HEALTH_CENTRE_PARENT_ID = 'HEALTH_CENTRE_PARENT_ID';
/** The health-centre id of an event held at another kind of place ("Lainnya"). */
export const OTHER_PLACE_HEALTH_CENTRE_ID = '081366ca-7aa2-49d6-bf5d-c830dbe48117';
