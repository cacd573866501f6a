// The catalogue cards and list rows of the shop screens; they join this index as they are built.
export {};
