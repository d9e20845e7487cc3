// The login record, which only later pages show: fetched with them rather than in the start's
// scripts. The lists' records come with their loads (src/core/controller/lists/listLoads.ts).
export { LoginResponse } from './LoginResponse';
