const subscription = {} as const;

export default subscription;
