/** Border of a signed-out form field: red while its error shows, green otherwise. */
export const fieldBorder = (showsError: boolean) => (showsError ? '#ff0000' : '#32CD32');
