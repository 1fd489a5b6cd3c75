// The parts of a sent form, in the order they were appended.
export const formParts = (form: FormData): [string, string][] => [...form.entries()] as [string, string][];
