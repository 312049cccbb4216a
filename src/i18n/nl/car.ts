const car = {} as const;

export default car;
