// The region the app calls its functions in (its configuration's functions region).
export const REGION = 'southamerica-east1';
