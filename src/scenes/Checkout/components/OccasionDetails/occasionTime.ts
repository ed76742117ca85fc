import { format } from 'date-fns/format';

/** The requested time as checkout restates it, in the phone's time zone: "June 7th, 2024 at 5:30 pm". */
export function formatOccasionTime(date: Date): string {
  return format(date, "MMMM do, yyyy 'at' h:mm aaa");
}
