/** The marketplace's introduction, shown by the about page and by the policy page for any other kind. */
export const INTRODUCTION =
  'Tolvex实现箱包商家全覆盖，汇聚海量新款、当季热款、一手货源、优质供货商、以图搜款等类目一应俱全， 得到了全国网销、批发采购商的信赖，从源头打通了商业壁垒，提升了供应商和采购商的工作效率，降低了各项成本。';
