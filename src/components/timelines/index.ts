export { dayDeliveryRows, DEFAULT_MEAN_STAY_SECONDS } from './dayDeliveryRows';
export type { DayDeliveryRows, GanttDeliveryRow } from './dayDeliveryRows';
export { Gantt } from './Gantt';
export type { GanttColourSource, GanttProps } from './Gantt';
export { GantTickets } from './GantTickets';
export type { GantTicketsProps, GanttTicketRow } from './GantTickets';
export { layoutTimeline, SLOTS_PER_HOUR, MAX_GRID_HOURS } from './timelineGrid';
export type { TimelineLayout } from './timelineGrid';
