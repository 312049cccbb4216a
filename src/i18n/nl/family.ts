const family = {} as const;

export default family;
