export { CarouselSlideTicket } from './CarouselSlideTicket';
export { CarouselStackTicket } from './CarouselStackTicket';
export { NotificationIndicator } from './NotificationIndicator';
export { clamp } from './slideLength';
export { StackEffect } from './StackEffect';
export { TicketsCarousel } from './TicketsCarousel';
