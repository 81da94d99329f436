/** Handed out in this order by the job colour generator. */
export const jobColors = Object.freeze(['#33b679', '#865fc1', '#eb4986', '#ffb017'] as const);
