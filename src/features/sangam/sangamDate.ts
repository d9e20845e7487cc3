import { format } from 'date-fns';

/** The date line of the sangam and motor screens, e.g. "Mon, 6-Jan-2025". */
export const formatChooseDate = (date: Date): string => format(date, 'EEE, d-MMM-yyyy');
