const notifications = {} as const;

export default notifications;
