/** Whether an age value of the immunization records falls in the women-of-childbearing-age range. */
export const isImmunizationWusActive = (age: number): boolean => age >= 5400 && age <= 17999;

export const IntExtensions = { isImmunizationWusActive } as const;
