/** The icon colours a habit can take, in the order of the colour grid. */
export const ICON_COLORS: readonly string[] = [
  '#EF5350', '#E57373', '#FF7043', '#D84315', '#FB8C00', '#FFA726', '#FFB300',
  '#F57C00', '#FBC02D', '#FFD54F', '#FDD835', '#66BB6A', '#43A047', '#81C784',
  '#388E3C', '#689F38', '#42A5F5', '#1E88E5', '#4FC3F7', '#2196F3', '#1565C0',
  '#AB47BC', '#8E24AA', '#BA68C8', '#B39DDB', '#7E57C2', '#EC407A', '#F06292',
  '#D81B60', '#5C6BC0', '#7986CB', '#546E7A', '#90A4AE', '#8D6E63', '#A1887F',
];
