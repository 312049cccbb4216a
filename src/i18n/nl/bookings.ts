const bookings = {} as const;

export default bookings;
